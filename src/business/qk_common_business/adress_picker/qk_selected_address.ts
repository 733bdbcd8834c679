import { SelectedAddress } from '@kit/w_common';
import { AddressDataProvider } from './address_data_provider';

/**
 * A choice whose cities with a single child region (municipalities, whose one child stands for the
 * whole city) list that child's districts instead, fetched when such a city is chosen.
 */
export class QKSelectedAddress extends SelectedAddress {
  override async customHandleOnSelectedId(level: number): Promise<void> {
    if (level !== 2) return;
    const city = this.selectedCity;
    const only = city?.children?.length === 1 ? city.children[0] : undefined;
    if (!city || !only) return;
    const districts = await AddressDataProvider.getDistrictsData(only.treeId);
    // The stored tree keeps the fetched districts, so the city is never asked about again.
    if (districts && districts.length > 0) city.children = districts;
  }
}
