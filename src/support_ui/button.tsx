/*
 * Passes the press and the text to Ionic's button; unless the caller asks for `submit`, it submits
 * no form.
 */
import { IonButton } from './ionic/IonButton';
import './support_ui.css';

/** The app's full-width light-blue action button. */
export function Button({ onPressed, text, type = 'button' }: { onPressed?: () => void; text: string; type?: 'button' | 'submit' }) {
  return (
    <IonButton className="app-button" expand="block" type={type} onClick={onPressed}>
      {text}
    </IonButton>
  );
}
