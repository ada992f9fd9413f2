import { IonBackButton } from './ionic/IonBackButton';
import { IonButtons } from './ionic/IonButtons';
import { IonHeader } from './ionic/IonHeader';
import { IonTitle } from './ionic/IonTitle';
import { IonToolbar } from './ionic/IonToolbar';

/** Title bar of the account screens; the back arrow shows only when there is a screen to go back to. */
export function AuthTitleBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton aria-label="Back" />
        </IonButtons>
        <IonTitle><span className="title-text">{title}</span></IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
