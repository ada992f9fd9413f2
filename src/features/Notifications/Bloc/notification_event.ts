/** Load the customer's notification list. */
export class NotificationEvent {}
