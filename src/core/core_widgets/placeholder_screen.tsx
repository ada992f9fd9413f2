import { IonContent, IonPage } from '@ionic/react';
import { ScreenTitleBar } from '../../support_ui/screen_title_bar';

/** Stands in for a screen that is not built yet, so its entry point can be tried. */
export function PlaceholderScreen({ title, testId }: { title: string; testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <ScreenTitleBar title={title} />
      <IonContent className="ion-padding">
        <p>{title}: this screen is not available yet.</p>
      </IonContent>
    </IonPage>
  );
}
