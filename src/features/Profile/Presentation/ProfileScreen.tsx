import { PlaceholderScreen } from '../../../core/core_widgets/placeholder_screen';
import type { UserEntity } from '../../user/domain/entity/user_entity';

export const Profilescreen = (_props: { user: UserEntity }) => <PlaceholderScreen title="Profile" testId="placeholder-profile" />;
