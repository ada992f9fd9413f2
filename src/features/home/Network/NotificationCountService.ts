import { endpoint } from '../../../core/config';
import { createServiceClient, type ServiceClient, fetchRecord } from '../../../core/network/service_client';
import { myOvCardSchema } from '../../user/data/model/my_ov_card_model';

export class NotificationCountService {
  private readonly client: ServiceClient = createServiceClient();

  readonly url = endpoint('card');

  /** The card reply; null for a success without content, the empty record for any failure. */
  getnotificationcount() {
    return fetchRecord(
      this.client,
      {
        method: 'GET',
        url: this.url,
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
      },
      myOvCardSchema,
    );
  }
}
