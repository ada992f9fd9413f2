/*
 * Hands a user to the repository for storing; write errors reach the caller as rejections.
 */
import type { UserEntity } from '../entity/user_entity';
import type { UserRepository } from '../repository/user_repository';

export class SaveUserDataUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(user: UserEntity): Promise<void> {
    return this.repository.saveUserData(user);
  }
}
