import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useScreenBloc } from '../../../../core/bloc/hooks';
import { navToHome, navToLogin, preloadStartScreens } from '../../../../core/navigation/navigation';
import { useNavContext, type NavHandle } from '../../../../core/navigation/nav_context';
import { pushTokenService } from '../../../../core/platform/push_token_service';
import { KEY_VALUE_STORE } from '../../../../core/registry_tokens';
import { serviceLocator } from '../../../../core/service_locator';
import { KEY } from '../../../../core/util/store_keys_table';
import { SplashBloc } from '../bloc/splash_bloc';
import './splash_page.css';

export const SPLASH_DURATION_MS = 4300;

export function SplashPage() {
  useScreenBloc(() => serviceLocator.get(SplashBloc));
  return (
    <IonPage className="splash-page">
      <IonContent className="splash-content">
        <_SplashPageBody />
      </IonContent>
    </IonPage>
  );
}

function _SplashPageBody() {
  const context = useNavContext();
  const [token] = useState(() => serviceLocator.get(KEY_VALUE_STORE).getString(KEY.token));
  useEffect(() => Checkuser(context, token), [context, token]);
  return (
    <div className="splash-body">
      <img src="assets/logo/new_ov_logo.gif" width={175} height={175} alt="ORVALIA REWARDS" />
    </div>
  );
}

/** After the fixed splash time: home with a token, otherwise sign-in. Returns a cancel. */
export function Checkuser(context: NavHandle, token: string | undefined): () => void {
  preloadStartScreens();
  const timer = setTimeout(() => {
    if (token) {
      void navToHome(context);
    } else {
      void navToLogin(context);
      _getfcmToken();
    }
  }, SPLASH_DURATION_MS);
  return () => clearTimeout(timer);
}

function _getfcmToken(): void {
  void pushTokenService()
    .getToken()
    .then((token) => {
      if (token) void serviceLocator.get(KEY_VALUE_STORE).setString(KEY.fcmId, token);
    });
}
