import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { navToHome, navToLogin, preloadStartScreens } from '../../../../core/navigation/navigation';
import { useNavContext, type NavHandle } from '../../../../core/navigation/nav_context';
import { splashRouted } from '../../../../core/navigation/after_splash';
import { fetchAndStorePushToken } from '../../../../core/platform/push_token_service';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import './splash_page.css';

export const SPLASH_DURATION_MS = 4300;

// The registry's SplashBloc handles no event, so the screen never asks for one.
export function SplashPage() {
  return (
    <IonPage className="splash-page">
      <IonContent className="splash-content">
        <_SplashPageBody />
      </IonContent>
    </IonPage>
  );
}

const _SplashPageBody = function SplashPageBody() {
  const context = useNavContext();
  const [token] = useState(StoreKeys.token);
  useEffect(() => Checkuser(context, token), [context, token]);
  return (
    <div className="splash-body">
      {/* The first frame drawn in the page (as index.html does) until the animation is in. */}
      <div className="splash-logo">
        <svg className="splash-first-frame" width={175} height={175} viewBox="0 0 350 350" aria-hidden="true">
          <text x="175" y="308" fontFamily="sans-serif" fontWeight="bold" fontSize="50" fill="#130094" textAnchor="middle" textLength="262" lengthAdjust="spacing">
            ORVALIA
          </text>
        </svg>
        <picture>
          <source srcSet="assets/logo/new_ov_logo_dark.gif" media="(prefers-color-scheme: dark)" />
          <img src="assets/logo/new_ov_logo.gif" width={175} height={175} alt="ORVALIA REWARDS" />
        </picture>
      </div>
    </div>
  );
}

/** After the fixed splash time: home with a token, otherwise sign-in. Returns a cancel. */
export function Checkuser(context: NavHandle, token: string | undefined): () => void {
  preloadStartScreens(token ? 'home' : 'login');
  const timer = setTimeout(() => void route(context, token), SPLASH_DURATION_MS);
  return () => clearTimeout(timer);
}

async function route(context: NavHandle, token: string | undefined): Promise<void> {
  if (token) {
    await navToHome(context);
    // What was asked during the splash (a pushed message's tap, a shortcut) opens above home.
    await splashRouted(true);
  } else {
    void navToLogin(context);
    _getfcmToken();
    await splashRouted(false);
  }
}

function _getfcmToken(): void {
  void fetchAndStorePushToken();
}
