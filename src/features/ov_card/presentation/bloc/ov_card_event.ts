/**
 * Load requests carry no data; the class alone selects the handler.
 */
export abstract class OvCardEvent {}

export class LoadOvCardPageEvent extends OvCardEvent {}
