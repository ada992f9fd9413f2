/*
 * Lets the domain ask for outlets without knowing the data layer; a failure comes back inside the
 * Either.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import type { OutletListEntity } from '../entity/outlet_list_entity';

export abstract class OutletRepository {
  abstract getOutletList(): Promise<Either<Failure, OutletListEntity[]>>;
}
