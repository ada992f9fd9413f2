import { IonContent } from '@ionic/react';
import { IonItem } from '../../../../support_ui/ionic/IonItem';
import { IonLabel } from '../../../../support_ui/ionic/IonLabel';
import { IonList } from '../../../../support_ui/ionic/IonList';
import { IonMenu } from '../../../../support_ui/ionic/IonMenu';
import { chatbubbleEllipsesOutline, lockClosedOutline, logOutOutline } from 'ionicons/icons';
import { Icon } from '../../../../support_ui/icon';
import type { Ref } from 'react';
import { EmailText } from '../../../../support_ui/support_ui_widgets';

export interface DrawerAccount {
  name: string;
  email: string;
}

export interface HomeDrawerProps {
  menuId: string;
  contentId: string;
  menuRef: Ref<HTMLIonMenuElement>;
  /** Absent until the user details have loaded. */
  account?: DrawerAccount;
  /** False while the screen is still coming in: the closed drawer gets its entries a task later. */
  entries: boolean;
  /** Told each time the drawer starts to open (true) or has closed (false). */
  onOpenOrClose: (open: boolean) => void;
  onFeedback: () => void;
  onProfile: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
}

const PROFILE_ICON = encodeURI('assets/icons/profileicon.svg');

export function HomeDrawer(props: HomeDrawerProps) {
  const { account } = props;
  return (
    <IonMenu
      ref={props.menuRef}
      menuId={props.menuId}
      contentId={props.contentId}
      type="overlay"
      className="home-drawer"
      onIonWillOpen={() => props.onOpenOrClose(true)}
      onIonDidClose={() => props.onOpenOrClose(false)}
    >
      <IonContent>
        {account && (
          <div className="drawer-header">
            <div className="drawer-avatar" aria-hidden="true">
              {initialOf(account.name)}
            </div>
            <div className="drawer-account-name">{account.name}</div>
            <div className="drawer-account-email">
              <EmailText address={account.email} />
            </div>
          </div>
        )}
        {props.entries && (
          <IonList lines="none" className="drawer-entries">
            <IonItem button detail={false} onClick={props.onFeedback}>
              <Icon slot="start" icon={chatbubbleEllipsesOutline} className="drawer-icon" />
              <IonLabel>Feedback</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={props.onProfile}>
              <span
                slot="start"
                className="drawer-profile-icon"
                style={{ maskImage: `url("${PROFILE_ICON}")`, WebkitMaskImage: `url("${PROFILE_ICON}")` }}
                aria-hidden="true"
              />
              <IonLabel>Profile</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={props.onChangePassword}>
              <Icon slot="start" icon={lockClosedOutline} className="drawer-icon" />
              <IonLabel>Change Password</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={props.onLogout}>
              <Icon slot="start" icon={logOutOutline} className="drawer-icon" />
              <IonLabel>Logout</IonLabel>
            </IonItem>
          </IonList>
        )}
      </IonContent>
    </IonMenu>
  );
}

/** The name's first character as a reader sees it: a whole emoji or accented letter. */
export function initialOf(name: string): string {
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name.trim());
  return first ? first.segment.toUpperCase() : '';
}
