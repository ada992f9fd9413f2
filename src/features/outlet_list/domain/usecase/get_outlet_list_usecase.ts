/*
 * Forwards the request for the outlet list to the repository and returns its Either as it is. It
 * knows only the abstract repository, so the data layer can change without touching it. The
 * parameter object is required by the call but not read.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase } from '../../../../core/usecase/usecase';
import type { OutletListEntity } from '../entity/outlet_list_entity';
import type { OutletRepository } from '../repository/outlet_repository';

/** The outlet list takes no search terms yet; the parameter stays empty. */
export class CountryListSearchParams {}

export class GetOutletListUseCase extends UseCase<OutletListEntity[], CountryListSearchParams> {
  constructor(private readonly outletRepository: OutletRepository) {
    super();
  }

  call(_params: CountryListSearchParams): Promise<Either<Failure, OutletListEntity[]>> {
    return this.outletRepository.getOutletList();
  }
}
