/*
 * Declares the banner fetch, whose failures come back as values.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';

export abstract class BannerRepository {
  abstract getBanners(): Promise<Either<Failure, string[]>>;
}
