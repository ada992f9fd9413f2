import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { server } from './msw';
import { resetOverlays } from './overlays';

setupIonicReact({ mode: 'md' });
// happy-dom leaves the writing direction unset, which Ionic's back button reads.
document.dir = 'ltr';

// Testing Library moves fake timers on inside waitFor and findBy only through a global
// `jest`; lending it Vitest's clock lets a test wait for the screen while the clock is fake.
(globalThis as { jest?: unknown }).jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetOverlays();
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());
