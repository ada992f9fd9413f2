/**
 * Defines what can be asked of the outlet bloc; the one request carries no data, as the fetch
 * takes no parameters.
 */
export abstract class DropdownOutletsEvent {}

export class Getdropdownlist extends DropdownOutletsEvent {}
