/**
 * Events for the user bloc, told apart by class alone.
 */
export abstract class UserEvent {}

export class LoadUserDetailsEvent extends UserEvent {}

export class LogoutEvent extends UserEvent {}
