/**
 * Base and starting state of the typed promotion query's machine; neither carries data.
 */
export abstract class PromotionState {}

export class PromotionInitial extends PromotionState {}
