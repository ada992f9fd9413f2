/*
 * Fetches the outlet list on request and reports it as states: loading first, then the list or a
 * fixed error text. Success is judged by whether the reply holds a list, since failures arrive as
 * ordinary return values.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Dropdownoutlets, Outlets } from '../Model/dropdownoutletlist';
import { DropdownApiRepository } from '../Network/ApiRepository';
import { Getdropdownlist, type DropdownOutletsEvent } from './dropdown_outlets_event';
import {
  DropdownOutletsInitial,
  DropdownoutletsError,
  DropdownoutletsLoaded,
  DropdownoutletsLoading,
  type DropdownOutletsState,
} from './dropdown_outlets_state';

export const FETCH_FAILED = 'Failed to fetch data. is your device online?';

/**
 * False for a null reply and for one without a list, true for an empty list. As a type guard it
 * also lets the reply into `DropdownoutletsLoaded`, whose constructor requires `outlets`.
 */
const hasOutlets = (reply: Dropdownoutlets | null): reply is Dropdownoutlets & { outlets: Outlets[] } =>
  reply?.outlets !== undefined;

export class DropdownOutletsBloc extends Bloc<DropdownOutletsEvent, DropdownOutletsState> {
  constructor(private readonly repository = new DropdownApiRepository()) {
    super(new DropdownOutletsInitial(), 'concurrent');

    this.on(Getdropdownlist, async (_event, emit) => {
      emit(new DropdownoutletsLoading());
      // Needs no catch as long as the provider keeps its promise never to throw; a rejection here
      // would leave the state at loading.
      const reply = await this.repository.getdropdownlist();
      // A failure arrives as a reply without a list (or no reply at all): nothing to choose from.
      emit(hasOutlets(reply) ? new DropdownoutletsLoaded(reply) : new DropdownoutletsError(FETCH_FAILED));
    });
  }
}
