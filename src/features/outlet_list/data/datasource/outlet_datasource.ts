import type { OutletListDataModel } from '../model/outlet_list_data_model';

export abstract class OutletDataSource {
  /** Every outlet in reply order; raises AuthException or ServerException on a bad status. */
  abstract getOutletList(token: string): Promise<OutletListDataModel[]>;
}
