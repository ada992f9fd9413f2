import type { Coordinates } from '../../../../core/platform/device_location';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';

/** The mean Earth radius (IUGG), in kilometres. */
const EARTH_RADIUS_KM = 6371.0088;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres. */
export function distanceKm(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // min() keeps rounding from pushing asin past 1 for points on opposite sides of the Earth.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The outlet's position, when the service gave a usable one. */
export function outletPosition({ lat, lng }: Pick<OutletListEntity, 'lat' | 'lng'>): Coordinates | undefined {
  const latitude: unknown = lat;
  const longitude: unknown = lng;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const wholeKm = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * "850 m" under a kilometre (to the nearest 10 m), "1.2 km" under ten, "38 km" beyond.
 * The unit is chosen after rounding, so 999.7 m reads "1.0 km", never "1000 m".
 */
export function formatDistance(km: number): string {
  const metres = Math.round(km * 100) * 10;
  if (metres < 1000) return `${metres} m`;
  const tenths = Math.round(km * 10);
  if (tenths < 100) return `${(tenths / 10).toFixed(1)} km`;
  return `${wholeKm.format(km)} km`;
}

export interface PlacedOutlet {
  outlet: OutletListEntity;
  /** Kilometres from the customer; absent for an outlet without a usable position. */
  km?: number;
}

/**
 * Nearest first; equal distances keep the service's order, and outlets without a usable
 * position follow, in the service's order.
 */
export function orderByDistance(outlets: readonly OutletListEntity[], from: Coordinates): PlacedOutlet[] {
  const placed: PlacedOutlet[] = outlets.map((outlet) => {
    const at = outletPosition(outlet);
    return at ? { outlet, km: distanceKm(from, at) } : { outlet };
  });
  return placed
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.km ?? Infinity) - (b.entry.km ?? Infinity) || a.index - b.index)
    .map(({ entry }) => entry);
}
