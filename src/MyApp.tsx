/*
 * Renders the app's shell: an Ionic navigation stack that starts at the splash page, and an
 * overlay host beside it. One navigation handle serves both the context and the three listeners
 * set up after mount.
 */
import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { OverlayHost } from './core/core_widgets/overlay_host';
import { NavContext, type NavHandle } from './core/navigation/nav_context';
import { listenForBackButton } from './core/navigation/back_button';
import { listenForPushedMessages } from './core/navigation/pushed_messages';
import { listenForShortcuts } from './core/navigation/chosen_shortcuts';
import { useNotificationCountProviderLater } from './core/holders/notification_count_holder';
import { SplashPage } from './features/splash/presentation/ui/splash_page';

export function MyApp() {
  const navRef = useRef<HTMLIonNavElement | null>(null);
  // Reads the ref at call time, since it is null until IonNav mounts. The empty dependency list
  // keeps one handle, so renders do not set the listeners up again.
  const handle = useMemo<NavHandle>(() => ({ nav: () => navRef.current }), []);
  const unreadCount = useNotificationCountProviderLater();
  useEffect(() => listenForBackButton(handle), [handle]);
  useEffect(() => listenForPushedMessages(handle, () => void unreadCount().getNotificationcount()), [handle, unreadCount]);
  useEffect(() => listenForShortcuts(handle), [handle]);
  return (
    <IonApp>
      <NavContext.Provider value={handle}>
        <IonNav ref={navRef} root={() => <SplashPage />} />
        <OverlayHost />
      </NavContext.Provider>
    </IonApp>
  );
}
