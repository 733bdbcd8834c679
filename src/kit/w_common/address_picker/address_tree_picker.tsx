import { print } from '@platform/log';
import { isPageOpen, ModalPopupRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import { QKHud } from '../hud/qk_hud';
import { closeSheet } from '../picker/close_sheet';
import { colors } from '../theme/theme';
import { ErrorWidget } from '../widget/error_widget';
import { AddressDataUtil, type AddressTreeLoader } from './address_data_util';
import type { AddressModel } from './address_model';
import { AddressTreeTabView } from './address_tree_tab_view';
import type { AddressTreeType } from './address_tree_type';
import { PickerTitleView } from './picker_title_view';
import { SelectedAddress } from './selected_address';

export interface AddressTreePickerOptions {
  /** Yields the whole tree of a type; the picker keeps what it yields in `AddressDataUtil`. */
  readonly treeLoader: AddressTreeLoader;
  /** How many levels (tabs) are offered: 1 province, 2 city, 3 district. */
  readonly levelCount: number;
  /** Gets `selectedAddress` once the last offered level is chosen; a sheet closed before leaves it as it was. */
  readonly onSelected?: (address: SelectedAddress) => void;
  /** The choice to start from and fill in; an empty one of `type` when absent. */
  readonly selectedAddress?: SelectedAddress | null;
  readonly type: AddressTreeType;
}

type LoadStatus = 'loading' | 'success' | 'fail';

/** The sheet shows nothing for a moment first, so a tree already at hand does not flash the HUD. */
const loadDelayMs = 100;
const failedMessage = '请求失败';

const styles = {
  // A bottom sheet takes at most nine sixteenths of the screen.
  sheet: { display: 'flex', flexDirection: 'column', height: '56.25vh', background: colors.white },
  body: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

interface AddressTreePickerViewProps {
  readonly picker: AddressTreePicker;
}

/**
 * Loads the tree once, under the HUD, and then shows the level tabs or the failed state. The tabs edit
 * a copy of the picker's choice; the choice itself takes the copy's ids only when the last level is
 * chosen, so a sheet closed half-way changes nothing the caller holds.
 */
export function AddressTreePickerView({ picker }: AddressTreePickerViewProps) {
  const context = useBuildContext();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [draft] = useState(() => picker.selectedAddress.copy());
  const finish = (chosen: SelectedAddress) => {
    picker.selectedAddress.assign(chosen);
    picker.onSelected?.(picker.selectedAddress);
  };

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      // A sheet closed in the meantime slides away still mounted: its spinner would stand over the page beneath.
      if (!isPageOpen(context)) return;
      void (async () => {
        let tree: AddressModel[] | undefined;
        try {
          // Only its own box goes: a sheet closed meanwhile leaves the page beneath with a box of its own.
          tree = await QKHud.during(context, () =>
            AddressDataUtil.getAddressTreeData(picker.selectedAddress.type, picker.treeLoader),
          );
        } catch (error) {
          print(`address picker: loading the ${picker.selectedAddress.type} tree failed: ${String(error)}`);
        }
        if (shown) setStatus(tree ? 'success' : 'fail');
      })();
    }, loadDelayMs);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [context, picker]);

  return (
    <div data-testid="w_common.address_picker" style={styles.body}>
      {status === 'fail' ? <ErrorWidget message={failedMessage} /> : null}
      {status === 'success' ? (
        <AddressTreeTabView selectedAddress={draft} onSelected={finish} levelCount={picker.levelCount} />
      ) : null}
    </div>
  );
}

/** The province, city and district picker: one tab per level, in a bottom sheet. */
export class AddressTreePicker {
  readonly treeLoader: AddressTreeLoader;
  readonly levelCount: number;
  readonly onSelected: ((address: SelectedAddress) => void) | undefined;
  readonly selectedAddress: SelectedAddress;

  constructor({ treeLoader, levelCount, onSelected, selectedAddress, type }: AddressTreePickerOptions) {
    this.treeLoader = treeLoader;
    this.levelCount = levelCount;
    this.onSelected = onSelected;
    this.selectedAddress = selectedAddress ?? new SelectedAddress(type);
  }

  /** Opens the sheet under `title`; settles when it closes. */
  async show(context: BuildContext, title?: string | null): Promise<void> {
    await context.rootNavigator.push(
      new ModalPopupRoute({
        builder: () => <AddressTreeSheet picker={this} title={title} />,
      }),
    );
  }
}

function AddressTreeSheet({ picker, title }: { picker: AddressTreePicker; title?: string | null }) {
  const context = useBuildContext();
  return (
    <div style={styles.sheet}>
      <PickerTitleView title={title} onClose={() => closeSheet(context)} />
      <AddressTreePickerView picker={picker} />
    </div>
  );
}
