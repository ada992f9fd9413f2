import { NotificationCountProvider } from '../../features/home/Network/NotificationCountProvider';
import { lazyHolder } from './lazy_holder';

export const [NotificationCountHolder, useNotificationCountProvider] = lazyHolder(
  'NotificationCountProvider',
  () => new NotificationCountProvider(),
);
