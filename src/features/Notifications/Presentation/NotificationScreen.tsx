import { PlaceholderScreen } from '../../../core/core_widgets/placeholder_screen';

export const NotificationScreen = () => <PlaceholderScreen title="Notifications" testId="placeholder-notifications" />;
