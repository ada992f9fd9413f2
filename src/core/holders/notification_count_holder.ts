/*
 * Makes the provider at the first read; the `Later` hook returns the getter without calling it.
 */
import { NotificationCountProvider } from '../../features/home/Network/NotificationCountProvider';
import { lazyHolder } from './lazy_holder';

export const [NotificationCountHolder, useNotificationCountProvider, useNotificationCountProviderLater] = lazyHolder(
  'NotificationCountProvider',
  () => new NotificationCountProvider(),
);
