import { CONNECTIVITY_PROBE, KEY_VALUE_STORE } from '../core/registry_tokens';
import { serviceLocator } from '../core/service_locator';
import { FixedConnectivityProbe } from '../core/platform/connectivity_probe';
import { MemoryBackend, type StoreValue } from '../core/platform/key_value_store';
import { openAppStore } from '../core/util/StoreKeys';
import { init } from '../injection_container';

/** A filled registry over an in-memory store and a probe the test controls. */
export async function setupTestApp({ store = {}, connected = true }: { store?: Record<string, StoreValue>; connected?: boolean } = {}) {
  serviceLocator.reset();
  const backend = new MemoryBackend(store);
  await init(() => openAppStore(backend));
  const probe = new FixedConnectivityProbe(connected);
  serviceLocator.registerLazySingleton(CONNECTIVITY_PROBE, () => probe);
  return { backend, probe, store: serviceLocator.get(KEY_VALUE_STORE) };
}

/** What the store would hold on disk, decoded. */
export function persisted(backend: MemoryBackend): Record<string, unknown> {
  return Object.fromEntries([...backend.data].map(([key, value]) => [key, JSON.parse(value)]));
}
