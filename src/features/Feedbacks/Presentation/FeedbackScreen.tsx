/*
 * Lets the customer write a feedback, choose its category and send it. A press checks the four
 * texts in order and, if none is empty, adds one event to the bloc. The bloc's states then drive
 * the screen: loading swaps the button's text for a spinner, a stored feedback starts a timer that
 * closes the page, and a failure shows a message and leaves the form as it is. The texts and the
 * category live in the form component, so they survive a failed post.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ScreenTitleBar } from '../../../support_ui/screen_title_bar';
import { IonButton } from '../../../support_ui/ionic/IonButton';
import { IonSpinner } from '../../../support_ui/ionic/IonSpinner';
import { IonTextarea } from '../../../support_ui/ionic/IonTextarea';
import { chevronBack } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useScreenBloc, useSubmitGuard } from '../../../core/bloc/hooks';
import { showSnackBarMessage } from '../../../core/core_widgets/core_widgets';
import { useNavContext } from '../../../core/navigation/nav_context';
import { popIfOnTop } from '../../../core/navigation/pop_if_on_top';
import { SubmitForm } from '../../../support_ui/auth_form_widgets';
import { PickerField } from '../../../support_ui/picker_field';
import { LabelledField, TextInput, type TextInputProps } from '../../../support_ui/text_field';
import { useField } from '../../../support_ui/use_field';
import { FeedbackBloc } from '../bloc/feedback_bloc';
import { FeedbackEvent } from '../bloc/feedback_event';
import { FeddbackLoaded, FeedbackError, FeedbackLoading } from '../bloc/feedback_state';
import './FeedbackScreen.css';

const CLOSE_AFTER_SENT_MS = 1000;
const SEND_FAILED = 'Feedback could not be sent. Please try again.';

/** The categories in the order shown, with the id the service knows each by. */
export const FEEDBACK_CATEGORIES = [
  { text: 'App experience', id: '1' },
  { text: 'instore Shopping experience', id: '2' },
  { text: 'products & Offers', id: '3' },
  { text: 'Others', id: '4' },
] as const;

/**
 * The category's id doubles as the option's key, so the picker hands back an id that can be looked
 * up in the same list. That lookup asserts a match, which holds only while both come from
 * `FEEDBACK_CATEGORIES`.
 */
const CATEGORY_OPTIONS = FEEDBACK_CATEGORIES.map((entry) => ({ key: entry.id, label: entry.text }));

export function Feedbackpage() {
  // The form gets this ref because `popIfOnTop` needs the page's element when the closing delay is
  // over.
  const pageRef = useRef<HTMLDivElement>(null);
  return (
    <IonPage ref={pageRef} className="feedback-page" data-testid="feedback-page">
      <ScreenTitleBar title="FEEDBACK" className="feedback-top-bar" backIcon={chevronBack} />
      <IonContent className="feedback-content">
        <_MyFeedbackpage pageRef={pageRef} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Only the empty string is blank. A single space passes and is sent as typed, as there is no
 * trimming.
 */
const blank = (text: string) => text === '';

const _MyFeedbackpage = function MyFeedbackpage({ pageRef }: { pageRef: React.RefObject<HTMLDivElement | null> }) {
  const context = useNavContext();
  const bloc = useScreenBloc(() => new FeedbackBloc());
  const state = useBlocState(bloc);
  const name = useField();
  const mobile = useField();
  const email = useField();
  const message = useField();
  // Starts with the first category, so there is always one to send and the check for blanks can
  // leave it out.
  const [category, setCategory] = useState<(typeof FEEDBACK_CATEGORIES)[number]>(FEEDBACK_CATEGORIES[0]);
  // Kept in a ref, as the timer must outlive redraws and a change of it need not cause one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the close, which would otherwise run for a page
  // already gone. The ref is read at cleanup, so a timer started long after the first draw is
  // found as well; with none started, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useBlocListener(bloc, (next) => {
    if (next instanceof FeddbackLoaded) {
      // `??=` starts a timer only if none was set, so a second loaded state could not cause a
      // second close.
      closeTimer.current ??= setTimeout(() => void popIfOnTop(context, pageRef.current), CLOSE_AFTER_SENT_MS);
    } else if (next instanceof FeedbackError) {
      showSnackBarMessage(context, SEND_FAILED, { look: 'darkBlue' });
    }
  });

  // One post per press: the next waits for this one's answer, and a stored feedback closes the form.
  const submit = useSubmitGuard(bloc, (next) => next instanceof FeedbackLoading || next instanceof FeddbackLoaded);
  const onSubmit = () =>
    submit(() => {
      // Read once per press, so that the check and the post work on the same texts.
      const texts = { name: name.now(), mobile: mobile.now(), email: email.now(), message: message.now() };
      // The order of the pairs decides which message appears, because `find` stops at the first
      // blank: with mobile and e-mail both empty, only "Mobile field cannot be blank" is shown.
      const missing = (
        [
          [texts.name, 'Name field cannot be blank'],
          [texts.mobile, 'Mobile field cannot be blank'],
          [texts.email, 'Email field cannot be blank'],
          [texts.message, 'Message Box cannot be blank'],
        ] as const
      ).find(([text]) => blank(text));
      if (missing) {
        showSnackBarMessage(context, missing[1], { look: 'darkBlue' });
        // Tells the guard that nothing was sent: no event went to the bloc, so no state will
        // follow this press.
        return false;
      }
      // The event takes the e-mail before the phone, unlike the order on the screen. All five are
      // strings, so the compiler would not notice a swap.
      bloc.add(new FeedbackEvent(texts.name, texts.email, texts.mobile, texts.message, category.id));
      return true;
    });

  return (
    <SubmitForm className="feedback-form" onSubmit={onSubmit}>
      <Labelled label="Name">
        {(id) => <FeedbackInput labelledBy={id} value={name.value} onValue={name.set} autocomplete="name" autocapitalize="words" />}
      </Labelled>
      <Labelled label="Mobile">
        {(id) => <FeedbackInput labelledBy={id} value={mobile.value} onValue={mobile.set} type="tel" inputmode="numeric" autocomplete="tel" />}
      </Labelled>
      <Labelled label="Email">
        {(id) => <FeedbackInput labelledBy={id} value={email.value} onValue={email.set} type="email" inputmode="email" autocomplete="email" />}
      </Labelled>
      <Labelled label="Feedback Category">
        {(id) => (
          <PickerField
            name="Feedback Category"
            labelledBy={id}
            hint={category.text}
            hintIsValue
            options={CATEGORY_OPTIONS}
            chosen={category.id}
            onChoose={(chosen) => setCategory(FEEDBACK_CATEGORIES.find((entry) => entry.id === chosen)!)}
            arrowIcon="assets/icons/arrowdown.svg"
            className="feedback-category"
          />
        )}
      </Labelled>
      <Labelled label="Message">
        {(id) => (
          <IonTextarea
            className="feedback-message"
            aria-labelledby={id}
            value={message.value}
            rows={6}
            onIonInput={(event) => message.set(event.detail.value ?? '')}
          />
        )}
      </Labelled>
      <div className="feedback-actions">
        <IonButton className="feedback-submit" type="submit">
          {state instanceof FeedbackLoading ? (
            <IonSpinner name="circular" className="feedback-submit-spinner" aria-label="Sending" />
          ) : (
            'Submit'
          )}
        </IonButton>
      </div>
    </SubmitForm>
  );
}

/**
 * The child is a function because the control needs the id of its label, which it refers to for
 * its accessible name.
 */
function Labelled({ label, children }: { label: string; children: (labelId: string) => ReactNode }) {
  return (
    <LabelledField label={label} className="feedback-field" labelClassName="feedback-label">
      {children}
    </LabelledField>
  );
}

/** A one-line white field with its text centred. */
function FeedbackInput(props: Omit<TextInputProps, 'className' | 'enterkeyhint'>) {
  // The spread comes last and would override the fixed values, so the props type must keep leaving
  // out `className` and `enterkeyhint`.
  return <TextInput className="feedback-input" enterkeyhint="next" {...props} />;
}
