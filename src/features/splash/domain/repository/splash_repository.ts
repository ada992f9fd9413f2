/**
 * Contract through which the use cases reach the first-launch flag.
 */
export abstract class SplashRepository {
  abstract isFirstLaunch(): boolean;
  abstract setFirstLaunchComplete(): Promise<void>;
}
