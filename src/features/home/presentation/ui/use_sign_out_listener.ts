import { useRef } from 'react';
import { useBlocListener } from '../../../../core/bloc/hooks';
import { showProgressLoading, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import type { ProgressHandle } from '../../../../core/core_widgets/overlay_store';
import { usePointHistoryProvider } from '../../../../core/holders/point_history_holder';
import { LAUNCH_MODE } from '../../../../core/navigation/launch_mode';
import { navToLogin } from '../../../../core/navigation/navigation';
import type { NavHandle } from '../../../../core/navigation/nav_context';
import { STATUS } from '../../../../core/network/vo/status';
import type { UserBloc } from '../../../../core/user/bloc/user_bloc';

/**
 * Follows the app-wide sign-out: the "Please wait" dialog while it runs, a snackbar when
 * it fails, and sign-in as the only screen when it succeeds.
 */
export function useSignOutListener(userBloc: UserBloc, context: NavHandle): void {
  const progress = useRef<ProgressHandle | null>(null);
  const pointHistory = usePointHistoryProvider();
  useBlocListener(userBloc, (next, previous) => {
    const logout = next.logoutState;
    if (!logout || logout.status === previous.logoutState?.status) return;
    switch (logout.status) {
      case STATUS.loading:
        progress.current = showProgressLoading(context);
        break;
      case STATUS.error:
        progress.current?.close();
        showSnackBarMessage(context, logout.message.message);
        break;
      case STATUS.success:
        pointHistory.reset();
        // The dialog may already be gone after a tap outside; closing it again does nothing.
        progress.current?.close();
        // The card screen may have left the screen bright and awake.
        import('../../../../core/platform/till_mode').then(({ tillMode }) => tillMode().stop()).catch(() => undefined);
        void navToLogin(context, LAUNCH_MODE.SINGLE_TOP);
        break;
    }
  });
}
