import { createServiceClient, fetchRecord, type ServiceClient } from '../../../core/network/service_client';
import { FeedbackResponse, feedbackResponseSchema } from '../Model/FeedbackResponse';

export class ApiProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** Every value goes as a JSON string, written as typed. Never throws. */
  async PostFeedback(name: string, email: string, phone: string, message: string, categoryId: string): Promise<FeedbackResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'POST',
        url: 'feedback',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        data: { name, email, phone, message, category_id: categoryId },
      },
      feedbackResponseSchema,
    );
    return json && FeedbackResponse.fromJson(json);
  }
}
