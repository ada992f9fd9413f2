/*
 * Hands a feedback to a provider that it creates once and keeps.
 */
import { ApiProvider } from './api_provider';

export class ApiRepository {
  private readonly provider = new ApiProvider();

  /**
   * Five strings in a row: a swapped pair would compile, so keep the provider's order. A null
   * result means the feedback was not taken.
   */
  postfeedback(name: string, email: string, phone: string, message: string, categoryId: string) {
    return this.provider.PostFeedback(name, email, phone, message, categoryId);
  }
}
