import { AddressTreePicker, type AddressTreeType, type SelectedAddress } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { AddressDataProvider } from './address_data_provider';
import { QKSelectedAddress } from './qk_selected_address';

export interface ShowAddressTreePickOptions {
  /** 3 (province, city, district) unless given. */
  readonly levelCount?: number;
  readonly title?: string | null;
}

/** Opens the kit's address picker over the server's region tree of `treeType`. */
export function showAddressTreePick(
  context: BuildContext,
  onSelected: ((address: SelectedAddress) => void) | undefined,
  selectedAddress: SelectedAddress | null | undefined,
  treeType: AddressTreeType,
  { levelCount = 3, title }: ShowAddressTreePickOptions = {},
): Promise<void> {
  // A choice that rewrites districts into the tree must not share the cached tree of plain choices.
  const willGetLevel4 = selectedAddress instanceof QKSelectedAddress;
  const picker = new AddressTreePicker({
    treeLoader: (type) => AddressDataProvider.getAddressTreeData(type, { willGetLevel4 }),
    levelCount,
    onSelected,
    selectedAddress,
    type: treeType,
  });
  return picker.show(context, title);
}
