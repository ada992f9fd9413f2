/*
 * Lets the customer type a new password twice and hands it to the bloc, either after a verified
 * one-time code or as a change while signed in. The page creates the bloc, and the body owns the
 * two fields and their messages. Submitting passes through a guard that checks both fields before
 * adding the event. The listener then shows a failure in the snackbar or goes home, while the
 * rendered state decides between button and progress indicator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useSubmitGuard } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { navToHome } from '../../../../core/navigation/navigation';
import { serviceLocator } from '../../../../core/service_locator';
import { Button } from '../../../../support_ui/button';
import type { UserVerificationResponse } from '../../../login/domain/entity/user_verification_response';
import { AuthFormBody, OutlinedField, requiredMessage } from '../../../../support_ui/auth_form_widgets';
import { ScreenTitleBar } from '../../../../support_ui/screen_title_bar';
import { useField } from '../../../../support_ui/use_field';
import type { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { SetPasswordBloc } from '../bloc/set_password_bloc';
import { SetNewPasswordEvent } from '../bloc/set_password_event';
import { SetPasswordFailed, SetPasswordStarted, SetPasswordSuccessful } from '../bloc/set_password_state';

export interface SetPasswordPageProps {
  requestType: REQUEST_TYPE;
  /** From the verified one-time password; absent when changing, which uses the stored token. */
  token?: string;
  /**
   * Holds the user and token that the bloc stores after a first setting, which fails without them;
   * a change does not use it.
   */
  verificationResponse?: UserVerificationResponse;
}

export function SetPasswordPage(props: SetPasswordPageProps) {
  const bloc = useScreenBloc(() => serviceLocator.get(SetPasswordBloc));
  return (
    <IonPage>
      <ScreenTitleBar title="Set new password" backOnlyWhenStacked />
      <IonContent>
        <_SetPasswordPageBody bloc={bloc} {...props} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Messages shown under the two fields; undefined means none, and both can be set at once.
 */
interface Errors {
  password?: string;
  confirm?: string;
}

const _SetPasswordPageBody = function SetPasswordPageBody({
  bloc,
  requestType,
  token,
  verificationResponse,
}: SetPasswordPageProps & { bloc: SetPasswordBloc }) {
  const context = useNavContext();
  const state = useBlocState(bloc);
  const password = useField();
  const confirm = useField();
  const [errors, setErrors] = useState<Errors>({});

  // Busy until the outcome: a success leaves the screen, so nothing may follow it until home is in.
  const guard = useSubmitGuard(bloc, (next) => next instanceof SetPasswordStarted || next instanceof SetPasswordSuccessful);
  // Reopening waits for the navigation to settle, and happens even if it fails, so the form is not
  // locked for good.
  useBlocListener(bloc, (next) => {
    if (next instanceof SetPasswordFailed) showSnackBarMessage(context, next.failure.message);
    else if (next instanceof SetPasswordSuccessful) void navToHome(context).finally(guard.reopen);
  });

  const submit = () =>
    guard(() => {
      // Both values are read once at submit, so the checks and the event work on the same pair.
      const [typed, again] = [password.now(), confirm.now()];
      // The comparison runs just when the second field has passed its required check: 'abc' and ''
      // give "Re enter password", 'abc' and 'abd' give the mismatch.
      const found: Errors = {
        password: requiredMessage(typed, 'Enter password'),
        confirm: requiredMessage(again, 'Re enter password') ?? (again !== typed ? 'Confirm password does not match' : undefined),
      };
      // Replaces both messages together, so one from an earlier attempt disappears once its field
      // is right.
      setErrors(found);
      if (found.password || found.confirm) return false;
      // The password goes out exactly as typed. An undefined token is passed on as it is, and the
      // bloc then falls back to the stored one.
      bloc.add(new SetNewPasswordEvent(typed, token, verificationResponse, requestType));
      return true;
    });

  return (
    <AuthFormBody onSubmit={submit}>
      <div className="auth-gap-30" />
      <OutlinedField
        label="Password"
        kind="password"
        autocomplete="new-password"
        value={password.value}
        onValue={password.set}
        error={errors.password}
      />
      <div className="auth-gap-30" />
      <OutlinedField
        label="Confirm Password"
        kind="password"
        autocomplete="new-password"
        value={confirm.value}
        onValue={confirm.set}
        error={errors.confirm}
      />
      <div className="auth-gap-20" />
      {state instanceof SetPasswordStarted ? circularProgressIndicator() : <Button text="Continue" onPressed={submit} />}
      <div className="auth-gap-20" />
    </AuthFormBody>
  );
}
