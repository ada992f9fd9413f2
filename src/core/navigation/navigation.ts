import { createElement } from 'react';
import { UserEntity } from '../../features/user/domain/entity/user_entity';
import { REQUEST_TYPE } from '../../features/register/domain/entity/request_type';
import type { PROMOTION_TYPE } from '../../features/promotion/domain/entity/promotion_type';
import type { UserVerificationResponse } from '../../features/login/domain/entity/user_verification_response';
import { LAUNCH_MODE } from './launch_mode';
import type { NavHandle } from './nav_context';
import { _navigate } from './navigate';
import { drawOnceOutOfSight, warmUpElements, whenIdle } from './warm_up';

// Screens load on first use, so start-up only carries the splash.
const screens = {
  home: () => import('../../features/home/presentation/ui/home_page'),
  login: () => import('../../features/login/presentation/ui/login_page'),
  register: () => import('../../features/register/presentation/ui/register_page'),
  otp: () => import('../../features/otp/presentation/ui/otp_page'),
  setPassword: () => import('../../features/set_password/presentation/ui/set_password_page'),
  notification: () => import('../../features/Notifications/Presentation/NotificationScreen'),
  outletList: () => import('../../features/outlet_list/presentation/ui/outlet_list_page'),
  promotions: () => import('../../features/promotion/presentation/ui/promotion_page'),
  ovCard: () => import('../../features/ov_card/presentation/ui/ov_card_page'),
  pointsHistory: () => import('../../features/points_history/presentation/ui/points_history_page'),
  profile: () => import('../../features/Profile/Presentation/ProfileScreen'),
  feedback: () => import('../../features/Feedbacks/Presentation/FeedbackScreen'),
};

/**
 * Fetches and runs the code of the screen a start goes to next and sets up the Ionic
 * elements it opens with, so that when the splash ends only rendering is left.
 */
export function preloadStartScreens(next: 'home' | 'login'): void {
  // A failure shows when the screen is opened; nothing to tell the customer yet.
  screens[next]()
    .then((screen) => warmUpElements(screen.FIRST_ELEMENTS))
    .catch(() => undefined);
}

/** Fetches a screen's code ahead, for a screen that opens as soon as the splash has gone. */
export function preloadScreen(name: keyof typeof screens): void {
  screens[name]().catch(() => undefined);
}

// The Ionic elements the screens home opens draw and home itself does not.
const LATER_ELEMENTS = ['ion-back-button', 'ion-icon', 'ion-input', 'ion-textarea', 'ion-list', 'ion-item', 'ion-label'];
// The screens home opens, those of the drawer's entries first.
const LATER_SCREENS: ReadonlyArray<keyof typeof screens> = ['feedback', 'profile', 'setPassword', 'notification', 'pointsHistory', 'ovCard', 'promotions', 'outletList'];

/**
 * Once home is in, fetches and runs the code of the screens it opens and sets up the Ionic
 * elements they bring, one piece at a time when the phone is idle: a screen's first opening
 * then only renders, as the second always did. Once per start.
 */
export function prepareLaterScreens(): Promise<void> {
  laterScreens ??= prepare();
  return laterScreens;
}

let laterScreens: Promise<void> | undefined;

async function prepare(): Promise<void> {
  // Where home's own scripts end, for the size budget.
  performance.mark('later-screens');
  try {
    for (const name of LATER_SCREENS) {
      await whenIdle();
      await screens[name]();
    }
    await whenIdle();
    await warmUpElements(LATER_ELEMENTS);
    // Its four fields' first drawing alone is more than a frame's work on a slow phone.
    await whenIdle();
    await drawOnceOutOfSight(createElement((await screens.feedback()).Feedbackpage));
  } catch {
    // A screen that did not load says so when it is opened.
  }
}

let homeKey = 0;

export function navToHome(context: NavHandle): Promise<void> {
  return _navigate(
    context,
    async () => {
      const { HomePage } = await screens.home();
      return createElement(HomePage, { key: `home-${++homeKey}`, user: new UserEntity() });
    },
    { launchMode: LAUNCH_MODE.SINGLE_TOP },
  );
}

export function navToLogin(context: NavHandle, launchMode: LAUNCH_MODE = LAUNCH_MODE.REPLACEMENT): Promise<void> {
  return _navigate(context, async () => createElement((await screens.login()).LoginPage), { launchMode });
}

export function navToRegister(context: NavHandle, requestType: REQUEST_TYPE): Promise<void> {
  return _navigate(context, async () => createElement((await screens.register()).RegisterPage, { requestType }));
}

export function navToOTPPage(context: NavHandle, mobileNumber: string): Promise<void> {
  return _navigate(context, async () =>
    createElement((await screens.otp()).OTPPage, { mobileNumber, requestType: REQUEST_TYPE.SIGN_IN }),
  );
}

export function navToSetPasswordPage(
  context: NavHandle,
  requestType: REQUEST_TYPE,
  { token, verificationResponse }: { token?: string; verificationResponse?: UserVerificationResponse } = {},
): Promise<void> {
  return _navigate(context, async () =>
    createElement((await screens.setPassword()).SetPasswordPage, { requestType, token, verificationResponse }),
  );
}

export function navToNotification(context: NavHandle): Promise<void> {
  return _navigate(context, async () => createElement((await screens.notification()).NotificationScreen));
}

export function navToOutletList(context: NavHandle): Promise<void> {
  return _navigate(context, async () => createElement((await screens.outletList()).OutletListPage));
}

export function navToPromotions(context: NavHandle, type: PROMOTION_TYPE): Promise<void> {
  return _navigate(context, async () => createElement((await screens.promotions()).PromotionPage, { type }));
}

export function navToMyOVCard(context: NavHandle): Promise<void> {
  return _navigate(context, async () => createElement((await screens.ovCard()).OvCardPage));
}

export function navToPointsHistory(context: NavHandle): Promise<void> {
  return _navigate(context, async () => createElement((await screens.pointsHistory()).PointsHistoryPage));
}

/** The profile, pushed on top of home with the user the drawer last showed. */
export function navToProfile(context: NavHandle, user: UserEntity): Promise<void> {
  return _navigate(context, async () => createElement((await screens.profile()).Profilescreen, { user }));
}

/** The feedback form, pushed on top of home. */
export function navToFeedback(context: NavHandle): Promise<void> {
  return _navigate(context, async () => createElement((await screens.feedback()).Feedbackpage));
}
