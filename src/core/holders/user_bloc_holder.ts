/*
 * Asks the service locator for the bloc at first read, not at import.
 */
import { serviceLocator } from '../service_locator';
import { UserBloc } from '../user/bloc/user_bloc';
import { lazyHolder } from './lazy_holder';

export const [UserBlocHolder, useUserBloc] = lazyHolder('UserBloc', () => serviceLocator.get(UserBloc));
