import { mdTransitionAnimation } from '@ionic/core/components';
import { setupIonicReact } from '@ionic/react';
import { AppHolders } from './core/holders/app_holders';
import { prefersReducedMotion } from './core/platform/reduced_motion';
import { MyApp } from './MyApp';
import './theme/theme.css';

// Binds Ionic before anything of it renders. The page transition is given here: left to
// itself, Ionic fetches it at the first change of screen, which fails if the network went.
// Asked for less motion, screens, the drawer and dialogs appear without sliding.
setupIonicReact({
  mode: 'md',
  hardwareBackButton: true,
  navAnimation: mdTransitionAnimation,
  animated: !prefersReducedMotion(),
});

/** The shared holders wrapped around MyApp. */
export function AppRoot() {
  return (
    <AppHolders>
      <MyApp />
    </AppHolders>
  );
}
