export abstract class BannerDataSource {
  /** The banner picture URLs in reply order; raises AuthException or ServerException on a bad status. */
  abstract getBanners(token: string): Promise<string[]>;
}
