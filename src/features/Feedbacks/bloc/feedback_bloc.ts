/*
 * Sends one feedback per event and reports its progress: loading at once, then loaded or error.
 * Null from the repository and an exception both end in error, so the screen has a single failure
 * to handle.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { ApiRepository } from '../Network/api_repository';
import { FeedbackEvent } from './feedback_event';
import { FeddbackLoaded, FeedbackError, FeedbackInitial, FeedbackLoading, type FeedbackState } from './feedback_state';

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  private readonly repository = new ApiRepository();

  constructor() {
    super(new FeedbackInitial(), 'concurrent');
    this.on(FeedbackEvent, async ({ name, email, phone, message, categoryId }, emit) => {
      emit(new FeedbackLoading());
      try {
        const reply = await this.repository.postfeedback(name, email, phone, message, categoryId);
        // Even an empty `FeedbackResponse` is an object and therefore truthy, so a 204 ends in
        // loaded; only null means not taken.
        emit(reply ? new FeddbackLoaded() : new FeedbackError());
      } catch {
        emit(new FeedbackError());
      }
    });
  }
}
