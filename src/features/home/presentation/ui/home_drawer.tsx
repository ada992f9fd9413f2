import { IonContent } from '@ionic/react';
import { IonMenu } from '../../../../support_ui/ionic/IonMenu';
import { IonRippleEffect } from '../../../../support_ui/ionic/IonRippleEffect';
import { chatbubbleEllipsesOutline, lockClosedOutline, logOutOutline } from 'ionicons/icons';
import { Icon } from '../../../../support_ui/icon';
import type { ReactNode, Ref } from 'react';
import { EmailText } from '../../../../support_ui/support_ui_widgets';
import './home_drawer.css';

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
          <ul className="drawer-entries">
            <DrawerEntry label="Feedback" onClick={props.onFeedback}>
              <Icon icon={chatbubbleEllipsesOutline} className="drawer-icon" />
            </DrawerEntry>
            <DrawerEntry label="Profile" onClick={props.onProfile}>
              <span
                className="app-icon drawer-icon drawer-profile-icon"
                style={{ maskImage: `url("${PROFILE_ICON}")`, WebkitMaskImage: `url("${PROFILE_ICON}")` }}
                aria-hidden="true"
              />
            </DrawerEntry>
            <DrawerEntry label="Change Password" onClick={props.onChangePassword}>
              <Icon icon={lockClosedOutline} className="drawer-icon" />
            </DrawerEntry>
            <DrawerEntry label="Logout" onClick={props.onLogout}>
              <Icon icon={logOutOutline} className="drawer-icon" />
            </DrawerEntry>
          </ul>
        )}
      </IonContent>
    </IonMenu>
  );
}

// A row of the drawer as Ionic's list item draws it, without the list and item elements,
// which would be a fifth of home's script for four rows.
function DrawerEntry({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <li>
      <button type="button" className="drawer-entry ion-activatable" onClick={onClick}>
        {children}
        <span className="drawer-entry-label">{label}</span>
        <IonRippleEffect />
      </button>
    </li>
  );
}

/** The name's first character as a reader sees it: a whole emoji or accented letter. */
export function initialOf(name: string): string {
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name.trim());
  return first ? first.segment.toUpperCase() : '';
}
