import { setupIonicReact } from '@ionic/react';
import { AppHolders } from './core/holders/app_holders';
import { MyApp } from './MyApp';
import './theme/theme.css';

// Binds Ionic before anything of it renders.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

/** The shared holders wrapped around MyApp. */
export function AppRoot() {
  return (
    <AppHolders>
      <MyApp />
    </AppHolders>
  );
}
