import { IonTitle } from './ionic/IonTitle';

/**
 * The title of a screen or a list. Its text sits in a span of ours (`title-text`, theme.css):
 * Ionic cuts a title to one line, the span lets it wrap on a narrow or zoomed screen.
 */
export function ScreenTitle({ text }: { text: string }) {
  return (
    <IonTitle>
      <span className="title-text">{text}</span>
    </IonTitle>
  );
}
