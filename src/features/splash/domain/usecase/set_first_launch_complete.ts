/*
 * Marks the first launch as over; the promise is the repository's own.
 */
import type { SplashRepository } from '../repository/splash_repository';

export class SetFirstLaunchComplete {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<void> {
    return this.repository.setFirstLaunchComplete();
  }
}
