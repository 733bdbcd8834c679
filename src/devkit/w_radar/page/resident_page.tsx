/*
 * Draws the kit panel: a title, the page of the selected tab, and the tab bar below. The selection
 * lives in `ResidentPageState.tag`, outside React, so setting it draws nothing by itself. While
 * mounted, the panel therefore publishes its redraw function under `residentPageKey`, where
 * `ResidentPageState.select` and the overview's drop handler find it. Each draw reads the tag once
 * and derives title, page and selected tab from it, which keeps the three in step.
 */
import { WTabBar, colors, textSizes } from '@kit/w_common';
import { useRedraw } from '@platform/reactive';
import { useEffect, type CSSProperties } from 'react';
import { ApmKitManager } from '../kit/apm/apm';
import { CommonKitManager } from '../kit/common/common';
import { KitPageManager } from '../kit/kit_page_manager';
import { useWindowMetrics } from '../widget/window_metrics';
import { KitPage } from './kit_page';
import { allKitsTab, ResidentPageState } from './resident_page_state';

const bottomTabDivider = '#E5E5E6';

const panelVeil = 'rgba(0, 0, 0, 0.533)';

export const radarTitle = 'Zomvi雷达';
const panelBarGround = '#F6F6F7';
const panelBarDivider = '#EAE6EA';

/** The panel's title: the selected performance kit's name, "埋点", or the kit's own name. */
export function getTitle(tag: string): string {
  // The visual registry is not asked, so "控件检查" falls through to `radarTitle`, as "全部" does.
  const apm = ApmKitManager.instance.kits.get(tag);
  if (apm) return apm.getKitName();
  return CommonKitManager.instance.getKit(tag)?.getKitName() ?? radarTitle;
}

/** The selected kit's page; "全部", "控件检查" and names no registry knows show the overview. */
function getPage(tag: string) {
  // Asks the registries in the same order as `getTitle`, so the title and the page belong to the
  // same kit.
  const kit = ApmKitManager.instance.kits.get(tag) ?? CommonKitManager.instance.getKit(tag);
  return kit ? kit.createDisplayPage() : <KitPage />;
}

const styles = {
  bar: { alignItems: 'center', justifyContent: 'space-evenly', height: 49 },
  tab: { height: 29, background: 'none', fontSize: textSizes.px13, fontFamily: '"PingFang SC"' },
  divider: { flex: 'none', width: 0.5, height: 18, background: bottomTabDivider },
} satisfies Record<string, CSSProperties>;

/** The tab bar: one tab per resident kit in their order, then "全部". */
function BottomWidgets({ tag, onAll }: { tag: string; onAll: () => void }) {
  // Keeps name and kit as pairs, so that a tab's index also finds the kit to open. With two
  // resident kits, indexes 0 and 1 run their `tabAction`, and index 2 is "全部", which has no kit
  // and goes to `onAll`.
  const kits = [...KitPageManager.instance.getResidentKit()];
  // A kit opened from the overview may have no tab here; `indexOf` then gives -1 and no tab
  // matches the selection.
  const names = [...kits.map(([name]) => name), allKitsTab];
  return (
    <WTabBar
      tabs={names}
      selectedIndex={names.indexOf(tag)}
      onSelect={(index) => (index < kits.length ? kits[index][1].tabAction() : onAll())}
      style={styles.bar}
      tabStyle={styles.tab}
      color={colors.text}
      selectedColor={colors.brand}
      divider={<span style={styles.divider} />}
    />
  );
}

/** The kit panel: a title, the selected kit's page, and the tab bar. */
export function ResidentPage() {
  const { width, height, portrait } = useWindowMetrics();
  const rebuild = useRedraw();
  // Publishes the redraw function after mounting and withdraws it on unmounting. The cleanup
  // clears the key only while it still holds this very handle; otherwise a panel that registered
  // in the meantime would lose its own and stop reacting to `select`.
  useEffect(() => {
    const key = ResidentPageState.residentPageKey;
    const handle = { rebuild };
    key.current = handle;
    return () => {
      if (key.current === handle) key.current = null;
    };
  }, [rebuild]);
  // Without a window height the sizes below would come out negative. The check stands after the
  // hooks because React needs the same hooks to run on every draw.
  if (height === 0) return null;
  const tag = ResidentPageState.tag;
  // In portrait a window 640 high gives a panel of 540: 490 for title and page, and 50 for the
  // divider and tab bar. In landscape the panel takes the full height.
  const panelHeight = portrait ? height - 100 : height;
  // The tag has to change before the redraw, which reads it.
  const selectAll = () => {
    ResidentPageState.tag = allKitsTab;
    rebuild();
  };
  return (
    <div
      data-testid="w_radar.panel"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height: panelHeight,
        background: panelVeil,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ height: panelHeight - 50, display: 'flex', flexDirection: 'column' }}>
        <div
          role="heading"
          aria-level={1}
          style={{
            height: 50,
            flex: 'none',
            background: panelBarGround,
            borderRadius: '12px 12px 0 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: textSizes.px18,
            fontWeight: 'bold',
            color: colors.black,
            borderBottom: `0.5px solid ${panelBarDivider}`,
          }}
        >
          {getTitle(tag)}
        </div>
        <div style={{ flex: 1, minHeight: 0, background: colors.white, overflow: 'hidden' }}>
          {getPage(tag)}
        </div>
      </div>
      <div style={{ height: 0.5, background: panelBarDivider }} />
      <div style={{ background: panelBarGround, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <BottomWidgets tag={tag} onAll={selectAll} />
      </div>
    </div>
  );
}
