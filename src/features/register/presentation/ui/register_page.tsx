/*
 * Takes a mobile number and asks the service for a one-time code, both for signing in and for a
 * forgotten password. The button and the form's submit share one guarded function, which reduces
 * the typed text to a number, checks it and adds a RegisterEvent to the bloc. The bloc's states
 * come back by two routes: the rendered state swaps the button for a progress indicator, and the
 * listener shows a failure or opens the code screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useSubmitGuard } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { navToOTPPage } from '../../../../core/navigation/navigation';
import { serviceLocator } from '../../../../core/service_locator';
import { Button } from '../../../../support_ui/button';
import { mobileNumberDigits } from '../../../../core/util/digits';
import { AuthFormBody, MobileNumberField, requiredMessage } from '../../../../support_ui/auth_form_widgets';
import { ScreenTitleBar } from '../../../../support_ui/screen_title_bar';
import { useField } from '../../../../support_ui/use_field';
import { REQUEST_TYPE } from '../../domain/entity/request_type';
import { RegisterBloc } from '../bloc/register_bloc';
import { RegisterEvent } from '../bloc/register_event';
import {
  RegisterationInitiatedState,
  RegistrationFailedState,
  RegistrationSuccessState,
} from '../bloc/register_state';

/**
 * SIGN_IN gets the title "Register" and any other type "Forgot Password"; the type also goes to
 * the body, which derives the request's flag from it.
 */
export function RegisterPage({ requestType }: { requestType: REQUEST_TYPE }) {
  const bloc = useScreenBloc(() => serviceLocator.get(RegisterBloc));
  return (
    <IonPage>
      <ScreenTitleBar title={requestType === REQUEST_TYPE.SIGN_IN ? 'Register' : 'Forgot Password'} backOnlyWhenStacked />
      <IonContent>
        <_RegisterPageBody bloc={bloc} requestType={requestType} />
      </IonContent>
    </IonPage>
  );
}

const _RegisterPageBody = function RegisterPageBody({ bloc, requestType }: { bloc: RegisterBloc; requestType: REQUEST_TYPE }) {
  const context = useNavContext();
  const state = useBlocState(bloc);
  const mobileNumber = useField();
  const [error, setError] = useState<string>();
  // The code went to the number sent, even if the field was edited while waiting.
  const requested = useRef('');

  // A success stays busy until the OTP screen covers this one: a second tap meanwhile would
  // ask for a second code.
  const submit = useSubmitGuard(bloc, (next) => next instanceof RegisterationInitiatedState || next instanceof RegistrationSuccessState);
  // The finally reopens the form when navigation ends, even if it fails, so the button isn't left
  // dead.
  useBlocListener(bloc, (next) => {
    if (next instanceof RegistrationFailedState) showSnackBarMessage(context, next.failure.message);
    else if (next instanceof RegistrationSuccessState) void navToOTPPage(context, requested.current).finally(submit.reopen);
  });
  const requestOtp = () =>
    submit(() => {
      // The field keeps what was typed; the service gets the number ("050 123-4567" is "0501234567").
      const number = mobileNumberDigits(mobileNumber.now());
      // The check runs on the reduced number, not the typed text: " - ( ) " reduces to nothing and
      // so counts as missing.
      const found = requiredMessage(number, 'Enter mobile number');
      // Set on success as well, where undefined clears the message of an earlier attempt.
      setError(found);
      if (found) return false;
      // Must be set before the event is added, since the listener reads it once the success
      // arrives.
      requested.current = number;
      bloc.add(new RegisterEvent(number, requestType === REQUEST_TYPE.FORGOT_PASSWORD));
      return true;
    });

  return (
    <AuthFormBody onSubmit={requestOtp}>
      <MobileNumberField value={mobileNumber.value} onValue={mobileNumber.set} error={error} />
      <div className="auth-gap-20" />
      {state instanceof RegisterationInitiatedState ? (
        circularProgressIndicator()
      ) : (
        <Button text="Request OTP" onPressed={requestOtp} />
      )}
      <div className="auth-gap-20" />
    </AuthFormBody>
  );
}
