import { IonLoading } from '@ionic/react';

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
