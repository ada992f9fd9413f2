import { IonBadge, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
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
