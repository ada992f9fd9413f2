import type { NoParams } from '../../../../core/usecase/usecase';
import type { UserRepository } from '../repository/user_repository';

export class GetUserTokenUseCase {
  constructor(private readonly repository: UserRepository) {}

  /** Raises AuthException when no token is stored. */
  call(_params: NoParams): string {
    return this.repository.getToken();
  }
}
