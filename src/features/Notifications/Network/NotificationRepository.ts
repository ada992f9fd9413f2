/*
 * Hands the list request on to a provider, which can be passed in to replace the default one.
 */
import type { NotificationListResponse } from '../Models/NotificationListResponse';
import { NotificationProvider } from './NotificationProvider';

export class NotificationRepository {
  constructor(private readonly provider: NotificationProvider = new NotificationProvider()) {}

  getnotification(): Promise<NotificationListResponse | null> {
    return this.provider.getnotification();
  }
}
