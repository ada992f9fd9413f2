/*
 * Shows the boxes for a one-time code and sends what they hold to OtpBloc. The boxes write into a
 * field, `verify` reads that field when pressed, and the bloc's states come back twice: as
 * rendered state for the progress indicator and through a listener for the snackbar or the move to
 * the password step. The submit guard ties the two ends together, holding off further presses from
 * the request until it fails or the navigation has finished.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonInputOtp } from '../../../../support_ui/ionic/IonInputOtp';
import { useBlocListener, useBlocState, useScreenBloc, useSubmitGuard } from '../../../../core/bloc/hooks';
import { circularProgressIndicator, showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../../core/navigation/nav_context';
import { navToSetPasswordPage } from '../../../../core/navigation/navigation';
import { serviceLocator } from '../../../../core/service_locator';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import { Button } from '../../../../support_ui/button';
import { HeadingLarge } from '../../../../support_ui/support_ui_widgets';
import { SubmitForm } from '../../../../support_ui/auth_form_widgets';
import { ScreenTitleBar } from '../../../../support_ui/screen_title_bar';
import { useField } from '../../../../support_ui/use_field';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import { OtpBloc } from '../bloc/otp_bloc';
import { VerifyOtpEvent } from '../bloc/otp_event';
import { otpDigits } from '../../../../core/util/digits';
import './otp_page.css';

export interface OTPPageProps {
  mobileNumber: string;
  /** Which flow sent the code; the password step that follows is the same for all. */
  requestType: REQUEST_TYPE;
}

export function OTPPage({ mobileNumber }: OTPPageProps) {
  const bloc = useScreenBloc(() => serviceLocator.get(OtpBloc));
  return (
    <IonPage>
      <ScreenTitleBar title="OTP" backOnlyWhenStacked />
      <IonContent>
        <_OTPPageBody bloc={bloc} mobileNumber={mobileNumber} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The bloc comes from the page around it, so the state hook, the guard and the listener here work
 * on the same instance.
 */
const _OTPPageBody = function OTPPageBody({ bloc, mobileNumber }: { bloc: OtpBloc; mobileNumber: string }) {
  const context = useNavContext();
  const state = useBlocState(bloc);
  // Always what the boxes show, so a digit taken back is not sent.
  const code = useField();

  // A success stays busy until the password screen covers this one.
  const submit = useSubmitGuard(bloc, ({ otpVerificationResource: resource }) => resource !== undefined && !resource.isError);
  // Snackbar and navigation are one-time effects, so they belong in the listener; done while
  // rendering, they could repeat with each redraw.
  useBlocListener(bloc, ({ otpVerificationResource: resource }) => {
    if (resource?.isError) {
      showSnackBarMessage(context, resource.message.message);
    } else if (resource?.isSuccess) {
      const reply = resource.data;
      // The password step gets SIGN_IN whichever flow opened this page. The guard reopens when the
      // navigation settles, even if it failed, so a customer who is still here can press Verify
      // again.
      void navToSetPasswordPage(context, REQUEST_TYPE.SIGN_IN, { token: reply.token, verificationResponse: reply }).finally(submit.reopen);
    }
  });
  // Shared by the form's submit and the Verify button, so both pass through the same guard.
  // Returning true reports that a request went out; there is no case for false, because an
  // incomplete code is left for the service to reject.
  const verify = () =>
    submit(() => {
      // The code and the push token are read at the moment of the press, not taken from the last
      // render. The token comes from the store alone: unlike the login page, this one does not ask
      // the push service when none is there.
      bloc.add(new VerifyOtpEvent(mobileNumber, code.now(), StoreKeys.fcmId()));
      return true;
    });

  // `otpDigits` runs on each input, so the field holds plain 0–9 even when the boxes show another
  // script: '٤٨٢٩١٣' is kept as '482913'. A cleared input may report no value, which counts as an
  // empty code.
  return (
    <SubmitForm className="otp-body" onSubmit={verify}>
      <div className="otp-top-space" />
      <HeadingLarge text={'Enter OTP sent to ' + mobileNumber} />
      <div className="otp-gap-20" />
      <IonInputOtp
        className="otp-field"
        length={6}
        type="number"
        fill="outline"
        shape="soft"
        // Decimal digits of any script; the code sent reads them as 0–9.
        pattern="[\p{Nd}]"
        onIonInput={(event) => code.set(otpDigits(event.detail.value ?? ''))}
      />
      <div className="otp-gap-40" />
      {state.otpVerificationResource?.isLoading ? circularProgressIndicator() : <Button text="Verify" onPressed={verify} />}
    </SubmitForm>
  );
}
