import { useRef } from 'react';
import { useBlocListener } from '../../../../core/bloc/hooks';
import { showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import type { NavHandle } from '../../../../core/navigation/nav_context';
import type { HomeBloc } from '../bloc/home_bloc';
import type { HomePageState } from '../bloc/home_state';

/**
 * The home load's failures as snackbars, card first. The banner and card outcomes are
 * emitted back to back; like one frame, they are shown together from the later state.
 */
export function useHomeSnackbars(bloc: HomeBloc, context: NavHandle): void {
  const unshown = useRef<HomePageState | null>(null);
  useBlocListener(bloc, (next) => {
    const scheduled = unshown.current !== null;
    unshown.current = next;
    if (scheduled) return;
    queueMicrotask(() => {
      const state = unshown.current;
      unshown.current = null;
      if (!state) return;
      if (state.myOvCardResource.isError) showSnackBarMessage(context, state.myOvCardResource.message.message);
      if (state.bannerResource.isError) showSnackBarMessage(context, state.bannerResource.message.message);
    });
  });
}
