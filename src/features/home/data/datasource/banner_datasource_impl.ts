import * as z from 'zod/mini';
import { endpoint } from '../../../../core/config';
import { decodeJson } from '../../../../core/network/decode';
import { httpGetRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { handleError } from '../../../../core/network/http_error_handler';
import { BannerDataSource } from './banner_datasource';

// A banner without a picture address cannot be shown; like any other wrong type it
// makes the reply unreadable.
const bannerReplySchema = z.object({
  banners: z.array(z.object({ image_url: z.string() })),
});

export class BannerDataSourceImpl extends BannerDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async getBanners(token: string): Promise<string[]> {
    const reply = await httpGetRequest(this.httpClient, token, endpoint('banners'));
    if (reply.status !== 200) handleError(reply);
    return decodeJson(bannerReplySchema, reply.body).banners.map((banner) => banner.image_url);
  }
}
