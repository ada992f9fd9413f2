/*
 * Hands a read report on to its provider and returns that promise as it is, so a rejection reaches
 * the caller.
 */
import type { NotificationUpdateResponse } from '../Models/NotificationUpdateResponse';
import { UpdateNotificationProvider } from './UpdateNotificationProvider';

export class NotificationUpdateRepository {
  constructor(private readonly provider: UpdateNotificationProvider = new UpdateNotificationProvider()) {}

  getnotificationupdate(id: number): Promise<NotificationUpdateResponse | null> {
    return this.provider.getupdate(id);
  }
}
