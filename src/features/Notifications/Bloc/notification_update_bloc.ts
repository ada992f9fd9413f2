/*
 * Turns an event into a loading state and then one outcome: the decoded reply, or an error if the
 * repository call throws. Runs may overlap, so both outcomes carry the event's id to show whose
 * answer they are.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { NotificationUpdateRepository } from '../Network/NotificationUpdateRepository';
import { NotificationUpdateEvent } from './notification_update_event';
import {
  NotificationUpdateInitial,
  NotificationupdateError,
  NotificationupdateLoaded,
  NotificationupdateLoading,
  type NotificationUpdateState,
} from './notification_update_state';

/** Every tap starts its own request at once; the latest answer is the state. */
export class NotificationUpdateBloc extends Bloc<NotificationUpdateEvent, NotificationUpdateState> {
  constructor(private readonly repository: NotificationUpdateRepository = new NotificationUpdateRepository()) {
    super(new NotificationUpdateInitial(), 'concurrent');

    this.on(NotificationUpdateEvent, async (event, emit) => {
      emit(new NotificationupdateLoading());
      try {
        // The await stays inside the try; a bare promise would let its rejection pass the catch.
        emit(new NotificationupdateLoaded(await this.repository.getnotificationupdate(event.id), event.id));
      } catch {
        emit(new NotificationupdateError(event.id));
      }
    });
  }
}
