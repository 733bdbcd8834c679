import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { QKHud } from '../hud/qk_hud';
import { closeSheet } from '../picker/close_sheet';
import { colors, textSizes } from '../theme/theme';
import { colorFromArgb } from '../util/color_util';
import { AddressDataUtil } from './address_data_util';
import type { AddressModel } from './address_model';
import { AddressTreeTabBar } from './address_tree_tab_bar';
import type { SelectedAddress } from './selected_address';

export interface AddressTreeTabViewProps {
  readonly selectedAddress: SelectedAddress;
  /** Gets the address once the last level is chosen, just before the sheet closes. */
  readonly onSelected?: (address: SelectedAddress) => void;
  /** 1 to 3: province, then city, then district. */
  readonly levelCount: number;
}

/** The pause before the next level's tab comes, so the tapped row is seen chosen first. */
const nextTabDelayMs = 100;

const chosenColor = colorFromArgb(0xff06c792);
const otherColor = colorFromArgb(0xff666666);

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    background: colors.white,
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  viewport: { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' },
  strip: { display: 'flex', height: '100%', transition: 'transform 300ms ease' },
  page: { flex: 'none', width: '100%', height: '100%', overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 44,
    padding: '0 0 0 15px',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The tab a picker opens on: the deepest level chosen so far, within the levels offered. */
function firstTab(address: SelectedAddress, levelCount: number): number {
  const deepest = !address.zmvStandardProvinceId ? 0 : address.zmvStandardCityId ? 2 : 1;
  return Math.max(0, Math.min(deepest, levelCount - 1));
}

function chosenIdAt(address: SelectedAddress, level: number | undefined): number | null {
  if (level === 1) return address.zmvStandardProvinceId;
  if (level === 2) return address.zmvStandardCityId;
  if (level === 3) return address.zmvStandardAreaId;
  return null;
}

/** The level tabs above one list page per level; a tap chooses a node and moves on or finishes. */
export function AddressTreeTabView({ selectedAddress, onSelected, levelCount }: AddressTreeTabViewProps) {
  const context = useBuildContext();
  useStreamRevision(selectedAddress.stream);
  const [tab, setTab] = useState(() => firstTab(selectedAddress, levelCount));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const pages: (readonly AddressModel[])[] = [
    AddressDataUtil.getProvinces(selectedAddress.type) ?? [],
    selectedAddress.getCities() ?? [],
    selectedAddress.getTowns() ?? [],
  ].slice(0, levelCount);
  const names = selectedAddress.getSelectedNameList().slice(0, levelCount);

  const choose = async (node: AddressModel) => {
    const level = node.level ?? 0;
    try {
      // Only its own box goes: a sheet closed meanwhile leaves the page beneath with a box of its own.
      await QKHud.during(context, () => selectedAddress.setSelectedId(node.treeId, level));
    } catch (error) {
      // The choice itself is kept; only the reshaping of the tree behind it went wrong.
      print(`address picker: choosing ${node.treeId} at level ${level} failed: ${String(error)}`);
    }
    if (!context.mounted) return;
    if (level < levelCount) {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setTab(level);
      }, nextTabDelayMs);
      return;
    }
    onSelected?.(selectedAddress);
    closeSheet(context);
  };

  return (
    <div data-testid="w_common.address_picker.tab_view" style={styles.card}>
      <AddressTreeTabBar names={names} index={tab} onTap={setTab} />
      <div style={styles.viewport}>
        <div style={{ ...styles.strip, transform: `translateX(${-100 * tab}%)` }}>
          {pages.map((nodes, page) => (
            // A page is its level: province, city, district.
            <div
              key={page}
              role="tabpanel"
              aria-label={names[page]}
              aria-hidden={page !== tab}
              inert={page !== tab}
              style={styles.page}
            >
              {nodes.map((node, row) => (
                <button
                  key={`${node.treeId}-${row}`}
                  type="button"
                  style={{
                    ...styles.row,
                    color: node.treeId === chosenIdAt(selectedAddress, node.level) ? chosenColor : otherColor,
                  }}
                  onClick={() => void choose(node)}
                >
                  {node.name ?? ''}
                </button>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
