import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config';
import { CapacitorStoreBackend } from './core/platform/capacitor_store_backend';
import { pushTokenService } from './core/platform/push_token_service';
import { FirstPaint } from './first_paint';
import { init } from './injection_container';
import { openAppStore } from './core/util/StoreKeys';
import { StartupError } from './StartupError';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  root.render(<FirstPaint />);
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
  } catch (error) {
    console.error('Start-up failed:', error);
    root.render(<StartupError error={error} />);
  }
}

void main();
