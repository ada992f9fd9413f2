/*
 * Asks the repository, synchronously, whether this is the first launch.
 */
import type { SplashRepository } from '../repository/splash_repository';

export class CheckFirstLaunch {
  constructor(private readonly repository: SplashRepository) {}

  call(): boolean {
    return this.repository.isFirstLaunch();
  }
}
