/*
 * Reads the stored token, requests the outlets with it and wraps both in guardedCall, which gives
 * callers a Failure or the list as an Either.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedCall } from '../../../../core/network/repository_call';
import type { Either } from '../../../../core/usecase/either';
import type { UserDataSource } from '../../../user/data/datasource/user_datasource';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';
import { OutletRepository } from '../../domain/repository/outlet_repository';
import type { OutletDataSource } from '../datasource/outlet_datasource';

export class OutletRepositoryImpl extends OutletRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly userDataSource: UserDataSource,
    private readonly outletDataSource: OutletDataSource,
  ) {
    super();
  }

  getOutletList(): Promise<Either<Failure, OutletListEntity[]>> {
    // The token is read within the callback, so it is looked up when the request runs and not
    // before; a null token is passed on as empty text.
    return guardedCall(this.networkInfo, () => this.outletDataSource.getOutletList(this.userDataSource.getToken() ?? ''));
  }
}
