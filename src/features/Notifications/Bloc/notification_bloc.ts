/*
 * Fetches the notifications for each event and reports loading, then the result, or an error if
 * the repository throws.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { NotificationRepository } from '../Network/NotificationRepository';
import { NotificationEvent } from './notification_event';
import { NotificationError, NotificationInitial, NotificationLoaded, NotificationLoading, type NotificationState } from './notification_state';

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly repository: NotificationRepository = new NotificationRepository()) {
    super(new NotificationInitial(), 'concurrent');

    this.on(NotificationEvent, async (_event, emit) => {
      emit(new NotificationLoading());
      try {
        // The fetch is awaited inside the try, so a rejection ends in the error state instead of
        // leaving the screen at loading.
        emit(new NotificationLoaded(await this.repository.getnotification()));
      } catch {
        emit(new NotificationError());
      }
    });
  }
}
