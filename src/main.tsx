import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppHolders } from './app_holders';
import { appConfig } from './core/config';
import { CapacitorStoreBackend } from './core/platform/capacitor_store_backend';
import { KeyValueStore } from './core/platform/key_value_store';
import { pushTokenService } from './core/platform/push_token_service';
import { init } from './injection_container';
import { MyApp } from './MyApp';
import { StartupError } from './StartupError';
import './theme/theme.css';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    setupIonicReact({ mode: 'md', hardwareBackButton: true });
    const config = appConfig();
    await init(() => KeyValueStore.open(new CapacitorStoreBackend()));
    await pushTokenService().registerConfiguration('release', config.push.release);
    await pushTokenService().registerConfiguration('debug', config.push.debug);
    root.render(
      <StrictMode>
        <AppHolders>
          <MyApp />
        </AppHolders>
      </StrictMode>,
    );
  } catch (error) {
    console.error('Start-up failed:', error);
    root.render(<StartupError error={error} />);
  }
}

void main();
