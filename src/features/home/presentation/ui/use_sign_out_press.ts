import { useRef } from 'react';
import { useSubmitGuard } from '../../../../core/bloc/hooks';
import type { UserBloc } from '../../../../core/user/bloc/user_bloc';
import type { UserState } from '../../../../core/user/bloc/user_state';
import { _logout } from './home_actions';

/**
 * The drawer's "Logout": one sign-out per press. The closing drawer stays under the finger
 * for a moment, and a second tap would sign out twice.
 */
export function useSignOutPress(userBloc: UserBloc): () => void {
  // Busy until the sign-out asked for has an outcome of its own: the user's details may load
  // meanwhile, carrying the outcome of an earlier sign-out along.
  const before = useRef<UserState['logoutState']>(undefined);
  const guard = useSubmitGuard(userBloc, ({ logoutState }) => logoutState === before.current || !logoutState?.isError);
  return () =>
    guard(() => {
      before.current = userBloc.state.logoutState;
      _logout(userBloc);
      return true;
    });
}
