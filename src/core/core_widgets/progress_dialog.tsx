/*
 * Wraps Ionic's loading overlay as a default export for loading on demand; its dismissal is
 * reported through `onDismiss`.
 */
import { IonLoading } from '../../support_ui/ionic/IonLoading';

export default function ProgressDialog({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  return (
    <IonLoading
      isOpen={isOpen}
      message="Please wait"
      spinner="circular"
      backdropDismiss
      onDidDismiss={onDismiss}
      cssClass="progress-dialog"
    />
  );
}
