/*
 * Tells whether a user record is stored, by asking the repository.
 */
import type { UserRepository } from '../repository/user_repository';

export class CheckUserLoggedInUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): boolean {
    return this.repository.checkUserLoggedIn();
  }
}
