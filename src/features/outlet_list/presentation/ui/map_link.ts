import { appConfig } from '../../../../core/config';
import { showSnackBarMessage } from '../../../../core/core_widgets/core_widgets';
import type { NavHandle } from '../../../../core/navigation/nav_context';
import { urlOpener } from '../../../../core/platform/url_opener';
import type { OutletListEntity } from '../../domain/entity/outlet_list_entity';

/** The map service's search for the outlet's position; none without both coordinates. */
export function mapSearchLink({ lat, lng }: Pick<OutletListEntity, 'lat' | 'lng'>): string | undefined {
  if (lat === undefined || lng === undefined) return undefined;
  return `${appConfig().mapSearchUrl}/maps/search/?api=1&query=${lat},${lng}`;
}

export async function openOutletMap(context: NavHandle, outlet: OutletListEntity): Promise<void> {
  const link = mapSearchLink(outlet);
  const opener = urlOpener();
  try {
    if (link && (await opener.canOpen(link))) {
      await opener.open(link);
      return;
    }
  } catch {
    // Falls through: the customer hears the same as for a link that cannot open.
  }
  showSnackBarMessage(context, 'Unable to navigate');
}

/** "address, city - postal code", leaving out what the outlet lacks. */
export function addressLine({ address, city, postalCode }: Pick<OutletListEntity, 'address' | 'city' | 'postalCode'>): string {
  const place = [address, city].filter((part) => part && part.trim() !== '').join(', ');
  if (!postalCode || postalCode.trim() === '') return place;
  return place === '' ? postalCode : `${place} - ${postalCode}`;
}
