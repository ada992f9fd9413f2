/*
 * Posts for the notification list through its own service client, has the reply checked against
 * the schema and converts the result to the model.
 */
import { endpoint } from '../../../core/config';
import { createServiceClient, type ServiceClient, fetchRecord } from '../../../core/network/service_client';
import { NotificationListResponse, notificationListResponseSchema } from '../Models/NotificationListResponse';

export class NotificationProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** The list reply; null for a success without content, the empty reply for any failure. */
  async getnotification(): Promise<NotificationListResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'POST',
        url: endpoint('notification/list'),
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
      },
      notificationListResponseSchema,
    );
    // A null passes through unconverted; an empty reply object is truthy and becomes a model
    // without status.
    return json && NotificationListResponse.fromJson(json);
  }
}
