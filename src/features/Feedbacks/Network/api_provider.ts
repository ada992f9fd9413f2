import { createServiceClient, fetchOutcome, type ServiceClient } from '../../../core/network/service_client';
import { FeedbackResponse, feedbackResponseSchema } from '../Model/FeedbackResponse';

export class ApiProvider {
  private readonly client: ServiceClient = createServiceClient();

  /**
   * Every value goes as a JSON string, written as typed. Any status from 200 to 299 means the
   * service took the feedback, whatever the body says: it gives the reply (the empty one when
   * there is nothing to read), so a customer is never invited to send it twice. Null when it
   * was not taken (no answer, another status). Never throws.
   */
  async PostFeedback(name: string, email: string, phone: string, message: string, categoryId: string): Promise<FeedbackResponse | null> {
    const outcome = await fetchOutcome(
      this.client,
      {
        method: 'POST',
        url: 'feedback',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        data: { name, email, phone, message, category_id: categoryId },
      },
      feedbackResponseSchema,
    );
    if (outcome.kind === 'failed') return null;
    return outcome.kind === 'record' ? FeedbackResponse.fromJson(outcome.record) : new FeedbackResponse();
  }
}
