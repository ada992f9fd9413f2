/*
 * Passes a token to the repository and resolves once it is written.
 */
import type { UserRepository } from '../repository/user_repository';

export class SaveUserTokenUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(token: string): Promise<void> {
    return this.repository.saveUserToken(token);
  }
}
