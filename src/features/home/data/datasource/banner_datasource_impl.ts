import * as z from 'zod/mini';
import { endpoint } from '../../../../core/config';
import { httpGetRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { readReply } from '../../../../core/network/read_reply';
import { BannerDataSource } from './banner_datasource';

// "banners" that is not a list makes the reply unreadable; one element without a usable
// picture address is only that element left out.
const bannerReplySchema = z.object({ banners: z.array(z.unknown()) });
const bannerSchema = z.object({ image_url: z.string() });

export class BannerDataSourceImpl extends BannerDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async getBanners(token: string): Promise<string[]> {
    const reply = await httpGetRequest(this.httpClient, token, endpoint('banners'));
    return readReply(reply, bannerReplySchema).banners.flatMap((element) => {
      const banner = bannerSchema.safeParse(element);
      return banner.success && banner.data.image_url.trim() !== '' ? [banner.data.image_url] : [];
    });
  }
}
