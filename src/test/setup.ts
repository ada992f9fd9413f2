import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { server } from './msw';
import { resetOverlays } from './overlays';

setupIonicReact({ mode: 'md' });
// happy-dom leaves the writing direction unset, which Ionic's back button reads.
document.dir = 'ltr';

// waitFor and findBy return as soon as what they wait for is there; the limit only decides
// how long a failing test takes, and a second is too little on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetOverlays();
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());
