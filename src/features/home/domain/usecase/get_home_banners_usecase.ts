/*
 * Offers the banner fetch as a use case: it ignores its empty params and returns the repository's
 * result unchanged, be it a failure or the picture URLs.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
import type { BannerRepository } from '../repository/banner_repository';

export class GetHomeBannerUsecase extends UseCase<string[], NoParams> {
  constructor(private readonly bannerRepository: BannerRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, string[]>> {
    return this.bannerRepository.getBanners();
  }
}
