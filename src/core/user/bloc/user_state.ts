import { Resource } from '../../network/vo/resource';
import type { UserEntity } from '../../../features/user/domain/entity/user_entity';

export class UserState {
  constructor(
    readonly userDetails: Resource<UserEntity> = Resource.loading(),
    readonly logoutState?: Resource<void>,
  ) {}

  /** A missing argument keeps the current value, so `logoutState` never returns to absent. */
  copy({ userDetails, logoutState }: { userDetails?: Resource<UserEntity>; logoutState?: Resource<void> } = {}): UserState {
    return new UserState(userDetails ?? this.userDetails, logoutState ?? this.logoutState);
  }
}
