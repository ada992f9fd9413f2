/**
 * Asks for a user check; it carries no input.
 */
export class CheckUserEvent {}
