/**
 * Defines the home bloc's events.
 */
export abstract class HomeEvent {}

/**
 * Carries no data; adding it again reloads both banners and card.
 */
export class LoadHomePage extends HomeEvent {}
