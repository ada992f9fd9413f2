/**
 * Contract for the first-launch flag: read synchronously, completed asynchronously.
 */
export abstract class SplashDataSource {
  abstract isFirstLaunch(): boolean;
  abstract setFirstLaunchComplete(): Promise<void>;
}
