import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { OverlayHost } from './core/core_widgets/overlay_host';
import { NavContext, type NavHandle } from './core/navigation/nav_context';
import { listenForBackButton } from './core/navigation/back_button';
import { SplashPage } from './features/splash/presentation/ui/splash_page';

export function MyApp() {
  const navRef = useRef<HTMLIonNavElement | null>(null);
  const handle = useMemo<NavHandle>(() => ({ nav: () => navRef.current }), []);
  useEffect(() => listenForBackButton(handle), [handle]);
  return (
    <IonApp>
      <NavContext.Provider value={handle}>
        <IonNav ref={navRef} root={() => <SplashPage />} />
        <OverlayHost />
      </NavContext.Provider>
    </IonApp>
  );
}
