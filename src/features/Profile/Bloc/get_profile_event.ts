/**
 * Carries no data; adding one starts a fresh profile request.
 */
export class GetProfileEvent {}
