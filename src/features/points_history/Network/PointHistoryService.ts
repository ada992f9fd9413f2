import { endpoint } from '../../../core/config';
import { createServiceClient, type ServiceClient, fetchOutcome } from '../../../core/network/service_client';
import { pointHistoryResponseSchema } from '../Model/PointHistoryResponse';

/** Asks the service for one page of the customer's point transactions. */
export class PointHistoryService {
  private readonly client: ServiceClient = createServiceClient();

  readonly url = endpoint('transactions');

  /** POST transactions?page=N without a body. Never throws. */
  getpoints(page: number) {
    return fetchOutcome(this.client, { method: 'POST', url: this.url, params: { page: String(page) } }, pointHistoryResponseSchema);
  }
}
