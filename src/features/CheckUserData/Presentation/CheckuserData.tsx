import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useOnStart } from '../../../core/bloc/hooks';
import { circularProgressIndicator } from '../../../core/core_widgets/core_widgets';
import { useUserBloc } from '../../../core/holders/user_bloc_holder';
import { askForNotificationsOnce } from '../../../core/platform/notification_permission';
import { useNavContext } from '../../../core/navigation/nav_context';
import { whenInFront } from '../../../core/navigation/screen_in_front';
import { LogoutEvent } from '../../../core/user/bloc/user_event';
import { CheckUserBloc } from '../Bloc/check_user_bloc';
import { CheckUserEvent } from '../Bloc/check_user_event';
import { CheckUserError, CheckUserInitial, CheckUserLoaded, CheckUserLoading } from '../Bloc/check_user_state';
import { prepareNationalitydialog, useNationalityDialog } from '../Widget/NationalityDialog';
import './CheckuserData.css';

const DIALOG_DELAY_MS = 1000;

/**
 * Lies over the home screen's content and checks the account's settings once per home
 * screen: the service may sign the customer out or ask for a missing nationality.
 */
export function CheckuserData() {
  const userBloc = useUserBloc();
  const bloc = useScreenBloc(() => new CheckUserBloc());
  const state = useBlocState(bloc);
  const askWhenSettled = useSettledAsk();
  const { dialog, openNationalitydialog } = useNationalityDialog(askWhenSettled);
  const layerRef = useRef<HTMLDivElement>(null);
  const headerHeight = useHeaderHeight(layerRef);
  const dialogOpened = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaitingForHome = useRef<(() => void) | undefined>(undefined);
  const context = useNavContext();

  useOnStart(() => bloc.add(new CheckUserEvent()));
  useEffect(
    () => () => {
      clearTimeout(dialogTimer.current);
      stopWaitingForHome.current?.();
    },
    [],
  );

  // Acts once per reply, however often the layer is drawn again.
  useBlocListener(bloc, (next) => {
    if (next instanceof CheckUserError) return askWhenSettled();
    if (!(next instanceof CheckUserLoaded)) return;
    const data = next.tokenVerifyResponse?.data;
    if (data?.clearToken === 1) {
      userBloc.add(new LogoutEvent());
      return;
    }
    if (!data || data.clearToken !== 0 || data.hasNationality !== 0) return askWhenSettled();
    if (dialogOpened.current) return;
    dialogOpened.current = true;
    prepareNationalitydialog();
    // Over a screen opened above home (the card at the till) it would be in the way: it waits
    // until the customer is back on home.
    dialogTimer.current = setTimeout(() => {
      stopWaitingForHome.current = whenInFront(context, layerRef.current, openNationalitydialog);
    }, DIALOG_DELAY_MS);
  });

  const covering = state instanceof CheckUserInitial || state instanceof CheckUserLoading;
  return (
    <>
      <div ref={layerRef} className="check-user-layer" style={{ top: headerHeight }}>
        {covering && <Barrier />}
      </div>
      {dialog}
    </>
  );
}

/**
 * Whether pushed messages may show is asked here, once the check has answered and no
 * nationality dialog is coming or open (the dialog calls it when it closes), so the phone's
 * question never lands over the dialog, the splash or sign-in. A sign-out asks nothing.
 */
function useSettledAsk(): () => void {
  const asked = useRef(false);
  return useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    void askForNotificationsOnce();
  }, []);
}

/**
 * The layer as it stands before the check is asked: home draws it with its first frame, so
 * nothing under it can be tapped before the layer itself joins.
 */
export function CheckUserCover() {
  return (
    <div className="check-user-layer">
      <Barrier />
    </div>
  );
}

function Barrier() {
  return (
    <div className="check-user-barrier" data-testid="check-user-barrier">
      {circularProgressIndicator()}
    </div>
  );
}

/** The height of the top bar of the screen the layer lies in, so the top bar stays usable. */
function useHeaderHeight(layerRef: React.RefObject<HTMLDivElement | null>): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const header = layerRef.current?.parentElement?.querySelector(':scope > ion-header');
    if (!(header instanceof HTMLElement)) return;
    const measure = () => setHeight(header.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, [layerRef]);
  return height;
}
