/*
 * Drives useTillMode through a rendered component and checks what brightness and wake state the
 * phone ends up with. Each table row is a comma-separated list of step names, which the test
 * splits and looks up in `steps`; these render or unmount the card, fire the app-state listeners,
 * stop the mode or change the brightness. The faked Capacitor plugins read and write one shared
 * `phone` object, and the expectations look only at that object.
 */
import { render, type RenderResult } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tillMode } from '../../../../core/platform/till_mode';
import { useTillMode } from './use_till_mode';

// The platform edge, faked: a phone whose brightness is the system's (as on iOS).
const phone = vi.hoisted(() => ({
  brightness: 0.4,
  awake: false,
  appState: [] as Array<(state: { isActive: boolean }) => void>,
}));

// Vitest moves vi.mock calls above the imports, so the state the fakes share is made with
// vi.hoisted, which is moved up as well.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      phone.appState.push(listener);
      // Removal goes by function identity and replaces the array instead of editing it, so a
      // forEach already running over the old array is not disturbed.
      return { remove: async () => void (phone.appState = phone.appState.filter((l) => l !== listener)) };
    },
  },
}));
vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: {
    getBrightness: async () => ({ brightness: phone.brightness }),
    setBrightness: async ({ brightness }: { brightness: number }) => void (phone.brightness = brightness),
  },
}));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: async () => void (phone.awake = true),
    allowSleep: async () => void (phone.awake = false),
  },
}));

function CardScreen() {
  useTillMode();
  return null;
}

type Step = 'open' | 'background' | 'return' | 'close' | 'sign-out' | 'customer sets 0.7';

let screen: RenderResult | undefined;
/**
 * With no card open the listener list is empty, so 'background' and 'return' do nothing; that is
 * why 'background, return' must leave 0.4.
 */
const steps: Record<Step, () => unknown> = {
  open: () => (screen = render(<CardScreen />)),
  close: () => screen?.unmount(),
  background: () => phone.appState.forEach((listener) => listener({ isActive: false })),
  return: () => phone.appState.forEach((listener) => listener({ isActive: true })),
  // What the home screen's sign-out does; the card screen then goes with every other screen.
  'sign-out': () => tillMode().stop(),
  'customer sets 0.7': () => (phone.brightness = 0.7),
};
/**
 * A zero timeout fires after the pending promise callbacks, and the fakes resolve without timers,
 * so their chained calls settle before the next step.
 */
const platformCalls = () => new Promise((resolve) => setTimeout(resolve, 0));

// Stop is awaited before the phone is put back: a brightness restored afterwards would overwrite
// the fresh 0.4 of the next row.
afterEach(async () => {
  screen?.unmount();
  screen = undefined;
  await tillMode().stop();
  Object.assign(phone, { brightness: 0.4, awake: false });
});

describe('till mode on the card screen', () => {
  // The 0.7 row shows that the brightness to give back must be read anew on each return: open goes
  // from 0.4 to 1, background gives 0.4 back, the customer picks 0.7, return goes to 1 again, and
  // close must end at 0.7, not 0.4.
  it.each([
    { steps: 'open', brightness: 1, awake: true },
    { steps: 'open, background', brightness: 0.4, awake: false },
    { steps: 'open, background, return', brightness: 1, awake: true },
    { steps: 'open, close', brightness: 0.4, awake: false },
    { steps: 'open, sign-out, close', brightness: 0.4, awake: false },
    { steps: 'open, background, close, return', brightness: 0.4, awake: false },
    { steps: 'background, return', brightness: 0.4, awake: false },
    { steps: 'open, background, customer sets 0.7, return, close', brightness: 0.7, awake: false },
    { steps: 'open, close, open', brightness: 1, awake: true },
  ] satisfies Array<{ steps: string; brightness: number; awake: boolean }>)(
    '$steps: brightness $brightness, kept awake $awake',
    async ({ steps: sequence, brightness, awake }) => {
      for (const step of sequence.split(', ') as Step[]) {
        steps[step]();
        await platformCalls();
      }
      expect({ brightness: phone.brightness, awake: phone.awake }).toEqual({ brightness, awake });
    },
  );

  it('listens to the app going away only while the card is open', async () => {
    steps.open();
    await platformCalls();
    expect(phone.appState).toHaveLength(1);
    steps.close();
    await platformCalls();
    expect(phone.appState).toHaveLength(0);
  });
});
