/*
 * The contract between use case and data layer: expected problems come back as a Failure in the
 * Either.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import type { PointsHistoryEntity } from '../entity/points_history_entity';

export abstract class PointsHistoryRepository {
  abstract getPointsHistory(itemsPerPage: number): Promise<Either<Failure, PointsHistoryEntity[]>>;
}
