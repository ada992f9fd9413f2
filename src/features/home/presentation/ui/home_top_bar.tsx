import { IonBadge } from '../../../../support_ui/ionic/IonBadge';
import { IonButton } from '../../../../support_ui/ionic/IonButton';
import { IonButtons } from '../../../../support_ui/ionic/IonButtons';
import { IonHeader } from '../../../../support_ui/ionic/IonHeader';
import { IonIcon } from '../../../../support_ui/ionic/IonIcon';
import { IonMenuButton } from '../../../../support_ui/ionic/IonMenuButton';
import { IonTitle } from '../../../../support_ui/ionic/IonTitle';
import { IonToolbar } from '../../../../support_ui/ionic/IonToolbar';
import { notifications } from 'ionicons/icons';

export function HomeTopBar({ menuId, count, onBell }: { menuId: string; count?: number; onBell: () => void }) {
  return (
    <IonHeader className="home-top-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonMenuButton menu={menuId} autoHide={false} aria-label="Open menu" />
        </IonButtons>
        <IonTitle><span className="title-text">Orvalia</span></IonTitle>
        <IonButtons slot="end">
          <NotificationBell count={count} onTap={onBell} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

export function NotificationBell({ count, onTap }: { count?: number; onTap: () => void }) {
  const unread = count !== undefined && count !== 0;
  return (
    <IonButton
      className="notification-bell"
      fill="clear"
      onClick={onTap}
      aria-label={unread ? `Notifications, ${count} unread` : 'Notifications'}
    >
      <span className="bell-box">
        <IonIcon icon={notifications} className={unread ? 'bell-icon bell-icon--unread' : 'bell-icon'} aria-hidden="true" />
        {unread && (
          <IonBadge className="bell-badge" data-testid="bell-badge">
            {count}
          </IonBadge>
        )}
      </span>
    </IonButton>
  );
}
