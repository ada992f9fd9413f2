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
// Ionic moves a dialog's element out of the React tree and takes it out of the page only when
// its closing ends, which on a busy machine can come after the test: the next test would find two.
const IONIC_OVERLAYS = 'ion-modal, ion-loading, ion-toast, ion-popover, ion-action-sheet, ion-alert';

afterEach(() => {
  cleanup();
  for (const overlay of document.querySelectorAll(IONIC_OVERLAYS)) overlay.remove();
  vi.useRealTimers();
  resetOverlays();
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());
