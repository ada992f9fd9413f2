/*
 * Models the progress of an outlet fetch: the bloc starts in the initial state, emits loading for
 * each request and then ends in a list or an error message.
 */
import type { Dropdownoutlets, Outlets } from '../Model/dropdownoutletlist';

export abstract class DropdownOutletsState {}

export class DropdownOutletsInitial extends DropdownOutletsState {}

export class DropdownoutletsLoading extends DropdownOutletsState {}

/** A reply that holds an outlet list; the screen needs one. */
export class DropdownoutletsLoaded extends DropdownOutletsState {
  /**
   * The narrowed type makes `outlets` required, so readers can use the list without checking for
   * undefined. It may still be empty.
   */
  constructor(readonly dropdownoutlets: Dropdownoutlets & { outlets: Outlets[] }) {
    super();
  }
}

export class DropdownoutletsError extends DropdownOutletsState {
  constructor(readonly message: string) {
    super();
  }
}
