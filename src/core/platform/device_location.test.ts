/*
 * Drives CapacitorDeviceLocation through a faked plugin whose three calls each test scripts, with
 * `native` choosing between the phone and the browser path. On a phone the permission check comes
 * first, then the request if needed, then the position; the browser path goes straight to the
 * position. Refusals, failures and silence must all end in undefined, not in a rejection. The
 * time-out tests run on fake timers, so ten seconds pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceLocation, LOCATION_TIMEOUT_MS } from './device_location';

// The platform edge, faked: the plugin, and whether the app runs in a phone's shell.
const plugin = vi.hoisted(() => ({
  native: true,
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: plugin.checkPermissions,
    requestPermissions: plugin.requestPermissions,
    getCurrentPosition: plugin.getCurrentPosition,
  },
}));

/**
 * Carries a timestamp and an accuracy as the plugin's answer does, so the tests can tell that
 * these are dropped.
 */
const position = (latitude: number, longitude: number) => ({ timestamp: 0, coords: { latitude, longitude, accuracy: 2000 } });
const permission = (coarseLocation: string) => async () => ({ location: coarseLocation, coarseLocation });

afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls and the answers a test scripted; `native` is a plain field, which
  // this does not touch, so it is set back by hand.
  vi.resetAllMocks();
  plugin.native = true;
});

describe('CapacitorDeviceLocation on a phone', () => {
  it('asks for coarse location only when not yet granted, then gives the position without accuracy it does not need', async () => {
    plugin.checkPermissions.mockImplementation(permission('prompt'));
    plugin.requestPermissions.mockImplementation(permission('granted'));
    plugin.getCurrentPosition.mockResolvedValue(position(25.2, 55.27));
    // toEqual would fail on an extra `accuracy` with a value, so this also proves that the result
    // is rebuilt from two fields.
    expect(await new CapacitorDeviceLocation().current()).toEqual({ latitude: 25.2, longitude: 55.27 });
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['coarseLocation'] });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: false }));
  });

  // Both cases pass through the request: an earlier `denied` is not `granted` either, so the code
  // asks again before it gives up.
  it.each([
    { name: 'refused at the prompt', check: 'prompt', request: 'denied', position: undefined },
    { name: 'refused before', check: 'denied', request: 'denied', position: undefined },
  ])('$name: no position is asked for', async ({ check, request }) => {
    plugin.checkPermissions.mockImplementation(permission(check));
    plugin.requestPermissions.mockImplementation(permission(request));
    expect(await new CapacitorDeviceLocation().current()).toBeUndefined();
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'location services off', fail: () => plugin.checkPermissions.mockRejectedValue(new Error('Location services are not enabled')) },
    { name: 'no fix', fail: () => plugin.getCurrentPosition.mockRejectedValue(new Error('location unavailable')) },
    { name: 'a position off the globe', fail: () => plugin.getCurrentPosition.mockResolvedValue(position(91, 0)) },
  ])('$name gives no position', async ({ fail }) => {
    plugin.checkPermissions.mockImplementation(permission('granted'));
    plugin.getCurrentPosition.mockResolvedValue(position(1, 2));
    // Runs after the two working answers are set, so it replaces just one of them and the other
    // step still succeeds.
    fail();
    expect(await new CapacitorDeviceLocation().current()).toBeUndefined();
  });

  it('gives up after ten seconds without an answer, and not before', async () => {
    vi.useFakeTimers();
    plugin.checkPermissions.mockImplementation(permission('granted'));
    // A promise that never settles, so nothing but the app's own timer can end the wait.
    plugin.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    // Starts as a text because undefined is the expected result; otherwise no answer yet and an
    // empty answer would look alike.
    let answer: unknown = 'waiting';
    void new CapacitorDeviceLocation().current().then((found) => (answer = found));
    // At 9,999 ms there is still no answer; one more millisecond reaches the limit of 10,000. The
    // async form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
    expect(answer).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBeUndefined();
  });
});

describe('CapacitorDeviceLocation in a browser', () => {
  it('leaves the asking to the browser, under the same time-out', async () => {
    plugin.native = false;
    vi.useFakeTimers();
    plugin.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    let answer: unknown = 'waiting';
    void new CapacitorDeviceLocation().current().then((found) => (answer = found));
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
    expect(answer).toBeUndefined();
    // Outside a phone's shell the plugin's permission calls are skipped altogether, so the
    // browser's prompt falls inside the timed request.
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });
});
