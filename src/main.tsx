import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config';
import { CapacitorStoreBackend } from './core/platform/capacitor_store_backend';
import { hideLaunchScreenOncePainted } from './core/platform/launch_screen';
import { pushTokenService } from './core/platform/push_token_service';
import { afterFirstScreenIdle } from './core/platform/first_screen';
import { registerServiceWorker } from './core/platform/service_worker';
import { init } from './injection_container';
import { openAppStore } from './core/util/StoreKeys';
import { StartupError } from './StartupError';

async function main(): Promise<void> {
  // The splash's first look is in the page itself; it stays until the app root replaces it.
  const root = createRoot(document.getElementById('root')!);
  hideLaunchScreenOncePainted();
  // The UI toolkit loads while the registry fills.
  const appRoot = import('./app_root');
  try {
    const config = appConfig();
    await init(() => openAppStore(new CapacitorStoreBackend()));
    await pushTokenService().registerConfiguration('release', config.push.release);
    await pushTokenService().registerConfiguration('debug', config.push.debug);
    const { AppRoot } = await appRoot;
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    // The offline copy downloads every screen; on a phone's link that would compete with
    // the first one, so it waits until that screen is in and the page is idle.
    void afterFirstScreenIdle().then(() => registerServiceWorker());
  } catch (error) {
    console.error('Start-up failed:', error);
    root.render(<StartupError error={error} />);
  }
}

void main();
