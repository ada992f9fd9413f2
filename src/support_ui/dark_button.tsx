import { IonButton } from './ionic/IonButton';
import { IonSpinner } from './ionic/IonSpinner';
import './dark_button.css';

/**
 * The dark blue button that confirms a form (the profile, the nationality dialog). While the
 * reply is awaited it shows a spinner in place of its text, at the same size.
 */
export function DarkButton({ text, busy, onPressed, className }: { text: string; busy: boolean; onPressed: () => void; className: string }) {
  return (
    <IonButton className={`dark-button ${className}`} onClick={onPressed}>
      {busy ? <IonSpinner name="circular" className="dark-button-spinner" aria-label="Saving" /> : text}
    </IonButton>
  );
}
