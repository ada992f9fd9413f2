import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../../../support_ui/ionic/IonButton';
import { useEffect, useRef, useState } from 'react';
import { useAfterFirstTask, useBlocListener, useBlocState, useOnStart, useScreenBloc, useSubmitGuard } from '../../../../core/bloc/hooks';
import { firstScreenShown } from '../../../../core/platform/first_screen';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { navToHome, navToRegister } from '../../../../core/navigation/navigation';
import { fetchAndStorePushToken } from '../../../../core/platform/push_token_service';
import { serviceLocator } from '../../../../core/service_locator';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import { Button } from '../../../../support_ui/button';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import { mobileNumberDigits } from '../../../../core/util/digits';
import { AuthFormBody, MobileNumberField, OutlinedField, requiredMessage } from '../../../../support_ui/auth_form_widgets';
import { useField } from '../../../../support_ui/use_field';
import './login_page.css';

/** The Ionic elements of the sign-in form, set up while the splash stands. */
export const FIRST_ELEMENTS = ['ion-input', 'ion-button', 'ion-ripple-effect', 'ion-icon'] as const;

export function LoginPage() {
  const bloc = useScreenBloc(() => serviceLocator.get(LoginBloc));
  // The form comes a task after the page, apart from the stack's transition.
  const shown = useAfterFirstTask();
  return (
    <IonPage>
      <IonContent>{shown && <_LoginPageBody bloc={bloc} />}</IonContent>
    </IonPage>
  );
}

interface Errors {
  mobileNumber?: string;
  password?: string;
}

const _LoginPageBody = function LoginPageBody({ bloc }: { bloc: LoginBloc }) {
  const context = useNavContext();
  const state = useBlocState(bloc);
  const mobileNumber = useField();
  const password = useField();
  const [errors, setErrors] = useState<Errors>({});
  const fcmid = useFcmId();
  useOnStart(firstScreenShown);

  // A success leaves the screen, so it counts as busy too, until home is in: home's code
  // that could not load leaves the customer here, with the button working.
  const submit = useSubmitGuard(bloc, ({ resource }) => resource !== undefined && !resource.isError);
  useBlocListener(bloc, ({ resource }) => {
    if (resource?.isError) showSnackBarMessage(context, resource.message.message);
    else if (resource?.isSuccess) void navToHome(context).finally(submit.reopen);
  });
  const login = () =>
    submit(() => {
      // The field keeps what was typed; the service gets the number ("050 123-4567" is "0501234567").
      const number = mobileNumberDigits(mobileNumber.now());
      const typed = password.now();
      const found: Errors = {
        mobileNumber: requiredMessage(number, 'Enter mobile number'),
        password: requiredMessage(typed, 'Enter password'),
      };
      setErrors(found);
      if (found.mobileNumber || found.password) return false;
      bloc.add(new LoginEvent(number, typed, fcmid));
      return true;
    });

  return (
    <AuthFormBody onSubmit={login}>
      <MobileNumberField value={mobileNumber.value} onValue={mobileNumber.set} error={errors.mobileNumber} />
      <div className="auth-gap-20" />
      <OutlinedField
        label="Password"
        kind="password"
        autocomplete="current-password"
        value={password.value}
        onValue={password.set}
        error={errors.password}
      />
      <div className="login-forgot">
        <IonButton fill="clear" className="login-forgot-button" onClick={() => void navToRegister(context, REQUEST_TYPE.FORGOT_PASSWORD)}>
          Forgot Password?
        </IonButton>
      </div>
      {state.resource?.isLoading ? circularProgressIndicator() : <Button text="Login" onPressed={login} />}
      <div className="auth-gap-20" />
      <Button text="Register" onPressed={() => void navToRegister(context, REQUEST_TYPE.SIGN_IN)} />
    </AuthFormBody>
  );
}

/**
 * The push token to send at sign-in: the stored one, or else the push service's answer,
 * which is also stored. Until that answer arrives the empty text is sent.
 */
function useFcmId(): string {
  const [stored] = useState(StoreKeys.fcmId);
  const [fcmid, setFcmid] = useState(stored ?? '');
  const asked = useRef(Boolean(stored));
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void fetchAndStorePushToken().then((token) => {
      if (token) setFcmid(token);
    });
  }, []);
  return fcmid;
}
