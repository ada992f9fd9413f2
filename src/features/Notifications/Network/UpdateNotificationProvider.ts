import { endpoint } from '../../../core/config';
import { createServiceClient, type ServiceClient, fetchRecord } from '../../../core/network/service_client';
import { NotificationUpdateResponse, notificationUpdateResponseSchema } from '../Models/NotificationUpdateResponse';

export class UpdateNotificationProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** Reports the entry with this "id" read; null for a success without content, the empty reply for any failure. */
  async getupdate(id: number): Promise<NotificationUpdateResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'POST',
        url: endpoint('notification/update-read-status'),
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
        data: JSON.stringify({ notification_id: id }),
      },
      notificationUpdateResponseSchema,
    );
    return json && NotificationUpdateResponse.fromJson(json);
  }
}
