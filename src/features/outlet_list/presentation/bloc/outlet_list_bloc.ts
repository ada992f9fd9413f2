/*
 * Loads the outlets and filters them by city on the device. A load keeps the full list and fills
 * the city set, and each city choice then filters that full list again without a new request.
 * Events are handled one after another, so a choice made during a load waits for the list.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Resource } from '../../../../core/network/vo/resource';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';
import { CountryListSearchParams, type GetOutletListUseCase } from '../../domain/usecase/get_outlet_list_usecase';
import { GetOutletListEvent, SelectCityEvent, type OutletListEvent } from './outlet_list_event';
import { OutletListState } from './outlet_list_state';

export const ALL_CITIES = 'All cities';

export class OutletListBloc extends Bloc<OutletListEvent, OutletListState> {
  /**
   * Replaced only when a load succeeds, so after a failed reload it still holds the earlier
   * outlets.
   */
  private fullList: OutletListEntity[] = [];

  constructor(
    private readonly getOutletListUseCase: GetOutletListUseCase,
    private readonly cities: Set<string>,
  ) {
    super(OutletListState.initial(), 'sequential');

    this.on(GetOutletListEvent, async (_event, emit) => {
      emit(this.state.copy({ outletList: Resource.loading(), cityList: Resource.loading() }));
      const result = await this.getOutletListUseCase.call(new CountryListSearchParams());
      result.fold(
        (failure) => emit(this.state.copy({ outletList: Resource.error(failure) })),
        (list) => {
          this.fullList = list;
          this.buildCityList(list);
          // States get a copy of the set, because the next load clears and refills cities in place
          // and would change states already emitted.
          emit(new OutletListState(Resource.success(list), Resource.success(new Set(this.cities)), ALL_CITIES));
        },
      );
    });

    this.on(SelectCityEvent, (event, emit) => {
      // Case is ignored on both sides, so bravo also finds Bravo and BRAVO.
      const wanted = event.city.toLowerCase();
      const shown =
        wanted === ALL_CITIES.toLowerCase()
          ? this.fullList
          : this.fullList.filter((outlet) => outlet.city?.toLowerCase() === wanted);
      emit(this.state.copy({ outletList: Resource.success(shown), selectedCity: event.city }));
    });
  }

  /** "All cities" first, then each distinct city once, in plain character-code order. */
  private buildCityList(list: OutletListEntity[]): void {
    // A reload starts afresh, so a city whose outlets are gone is not offered any more.
    this.cities.clear();
    const named = list.flatMap((outlet) => (outlet.city && outlet.city.trim() !== '' ? [outlet.city] : []));
    const sorted = [...new Set(named)].filter((city) => city !== ALL_CITIES).sort(byCharCode);
    // A Set keeps insertion order, so adding the sorted names after ALL_CITIES fixes the order in
    // which the choices are read.
    for (const city of [ALL_CITIES, ...sorted]) this.cities.add(city);
  }
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
