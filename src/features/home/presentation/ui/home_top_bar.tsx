/*
 * Draws home's header: the menu button at the start, the title, and the notification bell at the
 * end. It keeps no state of its own: the frame passes in the drawer's id, the count and both press
 * handlers. The menu handler is bound to the capture phase because the one the frame passes stops
 * the event there; bound to the bubbling phase, it would come after the handler inside Ionic's
 * button had run.
 */
import { IonBadge } from '../../../../support_ui/ionic/IonBadge';
import { IonButton } from '../../../../support_ui/ionic/IonButton';
import { IonButtons } from '../../../../support_ui/ionic/IonButtons';
import { IonHeader } from '../../../../support_ui/ionic/IonHeader';
import { IonMenuButton } from '../../../../support_ui/ionic/IonMenuButton';
import { IonToolbar } from '../../../../support_ui/ionic/IonToolbar';
import { menu, notifications } from 'ionicons/icons';
import { Icon } from '../../../../support_ui/icon';
import { ScreenTitle } from '../../../../support_ui/screen_title';
import type { SyntheticEvent } from 'react';
import './home_top_bar.css';

export function HomeTopBar({ menuId, count, onMenu, onBell }: { menuId: string; count?: number; onMenu: (event: SyntheticEvent) => void; onBell: () => void }) {
  return (
    <IonHeader className="home-top-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonMenuButton menu={menuId} autoHide={false} aria-label="Open menu" onClickCapture={onMenu}>
            <Icon icon={menu} className="menu-icon" />
          </IonMenuButton>
        </IonButtons>
        <ScreenTitle text="Orvalia" />
        <IonButtons slot="end">
          <NotificationBell count={count} onTap={onBell} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

export function NotificationBell({ count, onTap }: { count?: number; onTap: () => void }) {
  // An undefined count and 0 look the same: plain icon, no badge, the label "Notifications". A
  // count of 3 shows a badge "3" and reads "Notifications, 3 unread". The comparison yields a real
  // boolean; with a bare `count &&` in the markup, React would print a stray 0.
  const unread = count !== undefined && count !== 0;
  return (
    <IonButton
      className="notification-bell"
      fill="clear"
      onClick={onTap}
      aria-label={unread ? `Notifications, ${count} unread` : 'Notifications'}
    >
      <span className="bell-box">
        <Icon icon={notifications} className={unread ? 'bell-icon bell-icon--unread' : 'bell-icon'} />
        {unread && (
          <IonBadge className="bell-badge" data-testid="bell-badge">
            {count}
          </IonBadge>
        )}
      </span>
    </IonButton>
  );
}
