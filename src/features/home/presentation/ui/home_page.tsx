import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonFooter } from '../../../../support_ui/ionic/IonFooter';
import { IonRefresher } from '../../../../support_ui/ionic/IonRefresher';
import { IonRefresherContent } from '../../../../support_ui/ionic/IonRefresherContent';
import { useDeferredValue, useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { useAfterFirstTask, useLateParts, useBlocState, useNotifier, useOnStart, useScreenBloc } from '../../../../core/bloc/hooks';
import { circularProgressIndicator } from '../../../../core/core_widgets/core_widgets';
import { useNotificationCountProvider } from '../../../../core/holders/notification_count_holder';
import { useUserBloc } from '../../../../core/holders/user_bloc_holder';
import { firstScreenShown } from '../../../../core/platform/first_screen';
import { navToFeedback, navToNotification, navToProfile, navToSetPasswordPage, prepareLaterScreens } from '../../../../core/navigation/navigation';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { serviceLocator } from '../../../../core/service_locator';
import { LoadUserDetailsEvent } from '../../../../core/user/bloc/user_event';
import { CheckUserCover, CheckuserData } from '../../../CheckUserData/Presentation/CheckuserData';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import type { UserEntity } from '../../../user/domain/entity/user_entity';
import { HomeBloc } from '../bloc/home_bloc';
import { LoadHomePage } from '../bloc/home_event';
import { BannerCarousel } from './banner_carousel';
import { HomeDrawer } from './home_drawer';
import { HomeTopBar } from './home_top_bar';
import { LinkRow } from './link_row';
import { MenuTiles } from './menu_tiles';
import { PointPill } from './point_pill';
import { useBrandStatusBar } from './use_brand_status_bar';
import { useDrawerAccount } from './use_drawer_account';
import { closeDrawer, prepareDrawer, useMenuButton } from './drawer_control';
import { whenIdle } from '../../../../core/navigation/warm_up';
import { useHomeSnackbars } from './use_home_snackbars';
import { useShortScreen } from './use_short_screen';
import { useSignOutListener } from './use_sign_out_listener';
import { useSignOutPress } from './use_sign_out_press';
import { useStackPresence } from './use_stack_presence';
import './home_page.css';

const LOGO = encodeURI('assets/logo/OVB logo.png');

const REFRESH_INDICATOR_MS = 1000;

// The drawer and pull-to-refresh fetch Ionic's gesture code when they set themselves up,
// which may be after the network went; asked for with home (the same import as theirs,
// named by its public export), it is there.
const gestureCode = () => import('ionic-export:createGesture');

/** The Ionic elements of home's first frame, set up while the splash stands. */
export const FIRST_ELEMENTS = ['ion-header', 'ion-toolbar', 'ion-buttons', 'ion-menu-button', 'ion-title', 'ion-button', 'ion-badge', 'ion-ripple-effect', 'ion-spinner'] as const;

/**
 * The screen's page. Its content comes a task after the page itself, so the stack's
 * transition and the content's render do not share one long task on a slow phone.
 */
export function HomePage({ user }: { user: UserEntity }) {
  const pageRef = useRef<HTMLDivElement>(null);
  const shown = useAfterFirstTask();
  return (
    <IonPage ref={pageRef} className="home-page" data-testid="home-page">
      {shown && <_HomeFrame user={user} pageRef={pageRef} />}
    </IonPage>
  );
}

/** The frame: top bar with the bell, the drawer, the body, the link row and the settings layer. */
const _HomeFrame = function HomeFrame({ user, pageRef }: { user: UserEntity; pageRef: RefObject<HTMLDivElement | null> }) {
  const context = useNavContext();
  const counter = useNotifier(useNotificationCountProvider());
  const userBloc = useUserBloc();
  const userDetails = useBlocState(userBloc).userDetails;
  const homeBloc = useScreenBloc(() => serviceLocator.get(HomeBloc));
  const drawer = useDrawerAccount();
  const signOut = useSignOutPress(userBloc);

  const menuRef = useRef<HTMLIonMenuElement>(null);
  const id = useId();
  const menuId = `home-drawer-${id}`;
  const contentId = `home-main-${id}`;
  const frameUser = userDetails.isSuccess ? userDetails.data : user;

  useBrandStatusBar();
  useOnStart(firstScreenShown);
  useOnStart(() => void gestureCode().catch(() => undefined));
  useStackPresence(pageRef, () => void counter.getNotificationcount());
  useSignOutListener(userBloc, context);

  // What is not seen in the first frame (the closed drawer, the pull-down indicator, the
  // links at the foot, the settings check) joins once it is out, one part a task; the settings
  // check's barrier is seen, so it is drawn from the first frame.
  const late = useLateParts(5);
  // The row's place is kept from the first frame, so nothing moves when it comes in. Fixed under
  // the list it would cover the tiles of a short screen, so there it ends the list instead.
  const short = useShortScreen();
  const links = <div className="link-row">{late >= 4 && <LinkRow />}</div>;
  const onMenuPress = useMenuButton(menuId, late >= 1);
  useEffect(() => {
    if (late < 5) return;
    void whenIdle().then(() => prepareDrawer(menuRef.current));
    void prepareLaterScreens();
  }, [late]);

  return (
    <>
      {late >= 1 && (
        <HomeDrawer
          menuId={menuId}
          contentId={contentId}
          menuRef={menuRef}
          account={userDetails.isSuccess ? drawer.account : undefined}
          entries={late >= 2}
          onOpenOrClose={drawer.onOpenOrClose}
          onFeedback={() => void navToFeedback(context)}
          onProfile={() => {
            void closeDrawer(menuRef.current).catch(() => undefined);
            void navToProfile(context, frameUser);
          }}
          onChangePassword={() => void navToSetPasswordPage(context, REQUEST_TYPE.CHANGE_PASSWORD)}
          onLogout={() => {
            void closeDrawer(menuRef.current).catch(() => undefined);
            signOut();
          }}
        />
      )}
      <div className="ion-page" id={contentId}>
        <HomeTopBar menuId={menuId} count={counter.count} onMenu={onMenuPress} onBell={() => void navToNotification(context)} />
        <IonContent className="home-content">
          <_HomePageBody bloc={homeBloc} settled={late >= 3} foot={short ? links : undefined} />
        </IonContent>
        {!short && <IonFooter className="ion-no-border home-footer">{links}</IonFooter>}
        {late >= 5 ? <CheckuserData /> : <CheckUserCover />}
      </div>
    </>
  );
};

const _HomePageBody = function HomePageBody({ bloc, settled, foot }: { bloc: HomeBloc; settled: boolean; foot?: ReactNode }) {
  const context = useNavContext();
  const userBloc = useUserBloc();
  const state = useBlocState(bloc);

  useOnStart(() => {
    userBloc.add(new LoadUserDetailsEvent());
    bloc.add(new LoadHomePage());
  });
  useHomeSnackbars(bloc, context);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    bloc.add(new LoadHomePage());
    setTimeout(() => event.detail.complete(), REFRESH_INDICATOR_MS);
  };

  // The carousel comes in a render React may slice, after the spinner has gone.
  const banners = useDeferredValue(state.bannerResource);
  return (
    <>
      {settled && (
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="home-list">
        <div className="logo-strip">
          <div className="logo-card">
            <img src={LOGO} alt="ORVALIA REWARDS" />
          </div>
        </div>
        <PointPill card={state.myOvCardResource} lastCard={state.lastCard} />
        <MenuTiles context={context} />
        <div className="menu-gap" />
        {banners.isLoading && (
          <div className="banner-loading" data-testid="banner-loading">
            {circularProgressIndicator()}
          </div>
        )}
        {banners.isSuccess && banners.data.length > 0 && <BannerCarousel urls={banners.data} />}
        {foot && <div className="home-list-foot">{foot}</div>}
      </div>
    </>
  );
}
