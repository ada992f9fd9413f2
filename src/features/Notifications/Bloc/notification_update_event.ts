/** Report the entry with this "id" read. */
export class NotificationUpdateEvent {
  constructor(readonly id: number) {}
}
