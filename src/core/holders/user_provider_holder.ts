/*
 * Constructs the user provider on first read, once per mounted holder.
 */
import { UserProvider } from '../../features/user/Provider/UserDetailsProvider';
import { lazyHolder } from './lazy_holder';

export const [UserProviderHolder, useUserProvider] = lazyHolder('UserProvider', () => new UserProvider());
