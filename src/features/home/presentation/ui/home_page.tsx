import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { IonContent, IonFooter, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useId, useRef, type RefObject } from 'react';
import { useUserBloc, useNotificationCountProvider, useUserProvider } from '../../../../app_holders';
import { useBlocListener, useBlocState, useNotifier, useScreenBloc } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showProgressLoading, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import type { ProgressHandle } from '../../../../core/core_widgets/overlay_store';
import { PlaceholderScreen } from '../../../../core/core_widgets/placeholder_screen';
import type { BackButtonEvent } from '../../../../core/navigation/back_button';
import { LAUNCH_MODE } from '../../../../core/navigation/launch_mode';
import { navToLogin, navToNotification, navToSetPasswordPage } from '../../../../core/navigation/navigation';
import { useNavContext, type NavHandle } from '../../../../core/navigation/nav_context';
import { STATUS } from '../../../../core/network/vo/status';
import { KEY_VALUE_STORE } from '../../../../core/registry_tokens';
import { serviceLocator } from '../../../../core/service_locator';
import { LoadUserDetailsEvent } from '../../../../core/user/bloc/user_event';
import { KEY } from '../../../../core/util/store_keys_table';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import type { UserEntity } from '../../../user/domain/entity/user_entity';
import { HomeBloc } from '../bloc/home_bloc';
import { LoadHomePage } from '../bloc/home_event';
import type { HomePageState } from '../bloc/home_state';
import { BannerCarousel } from './banner_carousel';
import { _logout } from './home_actions';
import { HomeDrawer } from './home_drawer';
import { HomeTopBar } from './home_top_bar';
import { LinkRow } from './link_row';
import { MenuTiles } from './menu_tiles';
import { PointPill } from './point_pill';
import './home_page.css';

const LOGO = encodeURI('assets/logo/OVB logo.png');
const BRAND_BLUE = '#130094';
const REFRESH_INDICATOR_MS = 1000;
// Just above the drawer's own back handler, below overlays such as the progress dialog.
const COVERED_BACK_PRIORITY = 99.5;

export function HomePage({ user }: { user: UserEntity }) {
  const context = useNavContext();
  const counter = useNotifier(useNotificationCountProvider());
  const userProvider = useNotifier(useUserProvider());
  const userBloc = useUserBloc();
  const userDetails = useBlocState(userBloc).userDetails;
  const homeBloc = useScreenBloc(() => serviceLocator.get(HomeBloc));

  const pageRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const drawerOpen = useRef(false);
  const id = useId();
  const menuId = `home-drawer-${id}`;
  const contentId = `home-main-${id}`;
  const frameUser = userDetails.isSuccess && userDetails.data ? userDetails.data : user;

  useBrandStatusBar();
  const askForCount = useCallback(() => void counter.getNotificationcount(), [counter]);
  const covered = useStackPresence(pageRef, askForCount);
  useBackFromCoveringScreen(covered, drawerOpen, context);

  const onDrawerOpenOrClose = (open: boolean) => {
    drawerOpen.current = open;
    const store = serviceLocator.get(KEY_VALUE_STORE);
    userProvider.changedetails(store.getString(KEY.name) ?? '', store.getString(KEY.email) ?? '');
  };
  const closeDrawer = () => void menuRef.current?.close().catch(() => undefined);

  return (
    <IonPage ref={pageRef} className="home-page" data-testid="home-page">
      <HomeDrawer
        menuId={menuId}
        contentId={contentId}
        menuRef={menuRef}
        account={userDetails.isSuccess ? { name: userProvider.name, email: userProvider.email } : undefined}
        onOpenOrClose={onDrawerOpenOrClose}
        onFeedback={() => openFeedbackScreen(context)}
        onProfile={() => {
          closeDrawer();
          openProfileScreen(context, frameUser);
        }}
        onChangePassword={() => void navToSetPasswordPage(context, REQUEST_TYPE.CHANGE_PASSWORD)}
        onLogout={() => {
          closeDrawer();
          _logout(userBloc);
        }}
      />
      <div className="ion-page" id={contentId}>
        <HomeTopBar menuId={menuId} count={counter.count} onBell={() => void navToNotification(context)} />
        <IonContent className="home-content">
          <_HomePageBody bloc={homeBloc} />
        </IonContent>
        <IonFooter className="ion-no-border home-footer">
          <LinkRow />
        </IonFooter>
        <CheckuserData />
      </div>
    </IonPage>
  );
}

function _HomePageBody({ bloc }: { bloc: HomeBloc }) {
  const context = useNavContext();
  const userBloc = useUserBloc();
  const state = useBlocState(bloc);
  const started = useRef(false);
  const progress = useRef<ProgressHandle | null>(null);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    userBloc.add(new LoadUserDetailsEvent());
    bloc.add(new LoadHomePage());
  }, [bloc, userBloc]);

  // The banner and card outcomes arrive back to back; like one frame, they are shown
  // together from the later state, card first.
  const unshown = useRef<HomePageState | null>(null);
  useBlocListener(bloc, (next) => {
    const scheduled = unshown.current !== null;
    unshown.current = next;
    if (scheduled) return;
    queueMicrotask(() => {
      const state = unshown.current;
      unshown.current = null;
      if (state) showFailures(context, state);
    });
  });

  useBlocListener(userBloc, (next, previous) => {
    const logout = next.logoutState;
    if (!logout || logout.status === previous.logoutState?.status) return;
    switch (logout.status) {
      case STATUS.loading:
        progress.current = showProgressLoading(context);
        break;
      case STATUS.error:
        progress.current?.close();
        showSnackBarMessage(context, logout.message?.message ?? '');
        break;
      case STATUS.success:
        // The dialog may already be gone after a tap outside; closing it again does nothing.
        progress.current?.close();
        void navToLogin(context, LAUNCH_MODE.SINGLE_TOP);
        break;
    }
  });

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    bloc.add(new LoadHomePage());
    setTimeout(() => event.detail.complete(), REFRESH_INDICATOR_MS);
  };

  const banners = state.bannerResource;
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="home-list">
        <div className="logo-strip">
          <div className="logo-card">
            <img src={LOGO} alt="ORVALIA REWARDS" />
          </div>
        </div>
        <PointPill card={state.myOvCardResource} />
        <MenuTiles context={context} />
        <div className="menu-gap" />
        {banners.isLoading && (
          <div className="banner-loading" data-testid="banner-loading">
            {circularProgressIndicator()}
          </div>
        )}
        {banners.isSuccess && banners.data && banners.data.length > 0 && <BannerCarousel urls={banners.data} />}
      </div>
    </>
  );
}

function showFailures(context: NavHandle, state: HomePageState): void {
  if (state.myOvCardResource.isError) showSnackBarMessage(context, state.myOvCardResource.message?.message ?? '');
  if (state.bannerResource.isError) showSnackBarMessage(context, state.bannerResource.message?.message ?? '');
}

/** The settings-check layer that lies over the home content; it shows nothing yet. */
function CheckuserData() {
  return null;
}

function openFeedbackScreen(context: NavHandle): void {
  void context.nav()?.push(() => <PlaceholderScreen title="Feedback" testId="placeholder-feedback" />);
}

function openProfileScreen(context: NavHandle, _user: UserEntity): void {
  void context.nav()?.push(() => <PlaceholderScreen title="Profile" testId="placeholder-profile" />);
}

function useBrandStatusBar(): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setBackgroundColor({ color: BRAND_BLUE }).catch(() => undefined);
    StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }, []);
}

/**
 * Runs `onShown` when the screen first appears and each time the customer comes back
 * to it from a screen opened on top. Returns whether another screen covers it now.
 */
function useStackPresence(pageRef: RefObject<HTMLDivElement | null>, onShown: () => void): RefObject<boolean> {
  const covered = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      onShown();
    }
    // The stack sends its page events to the element that holds the page.
    const host = pageRef.current?.parentElement;
    if (!host) return;
    const onLeave = () => {
      covered.current = true;
    };
    const onEnter = () => {
      if (!covered.current) return;
      covered.current = false;
      onShown();
    };
    host.addEventListener('ionViewWillLeave', onLeave);
    host.addEventListener('ionViewDidEnter', onEnter);
    return () => {
      host.removeEventListener('ionViewWillLeave', onLeave);
      host.removeEventListener('ionViewDidEnter', onEnter);
    };
  }, [pageRef, onShown]);
  return covered;
}

/**
 * The drawer stays open under the screens it opens, and its own back handler would
 * close it instead of leaving the covering screen. Back then goes back.
 */
function useBackFromCoveringScreen(covered: RefObject<boolean>, drawerOpen: RefObject<boolean>, context: NavHandle) {
  useEffect(() => {
    const onBack = (event: Event) => {
      if (!covered.current || !drawerOpen.current) return;
      (event as BackButtonEvent).detail.register(
        COVERED_BACK_PRIORITY,
        async () => context.nav()?.pop(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [covered, drawerOpen, context]);
}
