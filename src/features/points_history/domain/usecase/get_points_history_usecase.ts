/*
 * Gives the presentation side one entry point to the history and passes the page size straight to
 * the repository. It adds no checks, so the range of the number and any Failure are left to the
 * layers below.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase } from '../../../../core/usecase/usecase';
import type { PointsHistoryEntity } from '../entity/points_history_entity';
import type { PointsHistoryRepository } from '../respository/points_history_repository';

/** Items per page in, one page of transactions out. */
export class GetPointsHistoryUseCase extends UseCase<PointsHistoryEntity[], number> {
  constructor(private readonly repository: PointsHistoryRepository) {
    super();
  }

  call(itemsPerPage: number): Promise<Either<Failure, PointsHistoryEntity[]>> {
    return this.repository.getPointsHistory(itemsPerPage);
  }
}
