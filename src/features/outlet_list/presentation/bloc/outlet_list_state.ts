/*
 * Holds what the outlet screen shows at one moment: the outlets, the city choices and the chosen
 * city. Its fields are read-only, so a change makes a new state through copy or the constructor.
 */
import { Resource } from '../../../../core/network/vo/resource';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';

export class OutletListState {
  constructor(
    readonly outletList: Resource<OutletListEntity[]>,
    readonly cityList: Resource<ReadonlySet<string>>,
    readonly selectedCity?: string,
  ) {}

  static initial(): OutletListState {
    return new OutletListState(Resource.loading(), Resource.loading());
  }

  /** City list and choice stay as they are unless given. */
  copy({
    outletList,
    cityList,
    selectedCity,
  }: {
    outletList: Resource<OutletListEntity[]>;
    cityList?: Resource<ReadonlySet<string>>;
    selectedCity?: string;
  }): OutletListState {
    // An undefined choice means keep the old one, so copy cannot clear a selected city.
    return new OutletListState(outletList, cityList ?? this.cityList, selectedCity ?? this.selectedCity);
  }
}
