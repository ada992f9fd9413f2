import type { ReactNode } from 'react';
import { IonBackButton } from './ionic/IonBackButton';
import { IonButtons } from './ionic/IonButtons';
import { IonHeader } from './ionic/IonHeader';
import { IonToolbar } from './ionic/IonToolbar';
import { ScreenTitle } from './screen_title';

export interface ScreenTitleBarProps {
  title: string;
  /** The header's class, which the screen's stylesheet colours the bar by. */
  className?: string;
  /** Ionic's colour for the toolbar ("primary"). */
  color?: string;
  /** The back arrow's picture, where it is not Ionic's own. */
  backIcon?: string;
  /** The back arrow only while there is a screen to go back to; otherwise it always shows. */
  backOnlyWhenStacked?: boolean;
  /** What the header holds under the toolbar (a list's column names). */
  children?: ReactNode;
}

/** A screen's top bar: the back arrow and the title. */
export function ScreenTitleBar({ title, className, color, backIcon, backOnlyWhenStacked = false, children }: ScreenTitleBarProps) {
  return (
    <IonHeader className={className}>
      <IonToolbar color={color}>
        <IonButtons slot="start">
          <IonBackButton aria-label="Back" defaultHref={backOnlyWhenStacked ? undefined : '#'} icon={backIcon} />
        </IonButtons>
        <ScreenTitle text={title} />
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
