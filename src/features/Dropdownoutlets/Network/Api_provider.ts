import { createServiceClient, type ServiceClient, fetchRecord } from '../../../core/network/service_client';
import { Dropdownoutlets, dropdownoutletsSchema } from '../Model/dropdownoutletlist';

export class DropdownApiProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** null for a success without content; an empty record for any failure. Never throws. */
  async getdropdownlist(): Promise<Dropdownoutlets | null> {
    const json = await fetchRecord(this.client, { method: 'GET', url: 'outlets' }, dropdownoutletsSchema);
    return json ? Dropdownoutlets.fromJson(json) : null;
  }
}
