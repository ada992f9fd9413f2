import { Capacitor } from '@capacitor/core';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The phone's rough position, asked for once per call. Nothing here keeps, logs or sends it:
 * the caller holds it in memory for as long as it needs it.
 */
export interface DeviceLocation {
  /** Undefined when refused, unavailable, or not answered within `LOCATION_TIMEOUT_MS`. */
  current(): Promise<Coordinates | undefined>;
}

export const LOCATION_TIMEOUT_MS = 10_000;

/**
 * Our own time-out, on the page's timers: the platform's may never fire (a permission
 * prompt left open, a phone without a fix), and then the customer would wait for ever.
 */
export function withinTimeout<T>(ask: () => Promise<T | undefined>, ms = LOCATION_TIMEOUT_MS): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    ask().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

const usable = ({ latitude, longitude }: Coordinates): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

export class CapacitorDeviceLocation implements DeviceLocation {
  async current(): Promise<Coordinates | undefined> {
    try {
      // Loaded on the first ask, so no screen carries the plugin until the customer wants it.
      const { Geolocation } = await import('@capacitor/geolocation');
      // On a phone the system's own dialog asks first, on the customer's time; the browser
      // asks inside the position request, so there the time-out covers its prompt too.
      if (Capacitor.isNativePlatform()) {
        // Coarse is all the shells declare, and all ordering outlets needs.
        let { coarseLocation } = await Geolocation.checkPermissions();
        if (coarseLocation !== 'granted') ({ coarseLocation } = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] }));
        if (coarseLocation !== 'granted') return undefined;
      }
      return await withinTimeout(async () => {
        const { coords } = await Geolocation.getCurrentPosition({
          enableHighAccuracy: false,
          timeout: LOCATION_TIMEOUT_MS,
          // A fix from the last few minutes is as good for this, and comes at once.
          maximumAge: 5 * 60_000,
        });
        const found = { latitude: coords.latitude, longitude: coords.longitude };
        return usable(found) ? found : undefined;
      });
    } catch {
      // Location services off, or the plugin's code could not load.
      return undefined;
    }
  }
}

/** A fixed answer, for tests; `'never'` stands for a platform that does not answer. */
export class FixedDeviceLocation implements DeviceLocation {
  asked = 0;

  constructor(public answer: Coordinates | undefined | 'never') {}

  current(): Promise<Coordinates | undefined> {
    this.asked++;
    const { answer } = this;
    return withinTimeout(() => (answer === 'never' ? new Promise<never>(() => undefined) : Promise.resolve(answer)));
  }
}

let location: DeviceLocation = new CapacitorDeviceLocation();

export const deviceLocation = (): DeviceLocation => location;

export function setDeviceLocation(next: DeviceLocation): void {
  location = next;
}
