/*
 * Asks the service for the outlets with the caller's token, checks the whole reply against a
 * schema and then maps each entry to a model in reply order. The check comes before the mapping,
 * so a single entry with a field of the wrong type leaves no partial list.
 */
import * as z from 'zod/mini';
import { endpoint } from '../../../../core/config';
import { httpGetRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { readReply } from '../../../../core/network/read_reply';
import { OutletListDataModel, outletListDataModelSchema } from '../model/outlet_list_data_model';
import { OutletDataSource } from './outlet_datasource';

// A reply without the "outlets" list cannot be shown, so it is as unreadable as a wrong type.
const outletReplySchema = z.object({ outlets: z.array(outletListDataModelSchema) });

export class OutletDataSourceImpl extends OutletDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async getOutletList(token: string): Promise<OutletListDataModel[]> {
    const reply = await httpGetRequest(this.httpClient, token, endpoint('outlets'));
    return readReply(reply, outletReplySchema).outlets.map((outlet) => OutletListDataModel.fromJson(outlet));
  }
}
