import { IonContent, IonPage } from '@ionic/react';
import { IonBackButton } from '../../support_ui/ionic/IonBackButton';
import { IonButtons } from '../../support_ui/ionic/IonButtons';
import { IonHeader } from '../../support_ui/ionic/IonHeader';
import { IonTitle } from '../../support_ui/ionic/IonTitle';
import { IonToolbar } from '../../support_ui/ionic/IonToolbar';

/** Stands in for a screen that is not built yet, so its entry point can be tried. */
export function PlaceholderScreen({ title, testId }: { title: string; testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton aria-label="Back" defaultHref="#" />
          </IonButtons>
          <IonTitle><span className="title-text">{title}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{title}: this screen is not available yet.</p>
      </IonContent>
    </IonPage>
  );
}
