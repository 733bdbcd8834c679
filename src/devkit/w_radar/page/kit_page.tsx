/*
 * Draws the overview tab, with the resident kits above and the others below, and moves kits
 * between the two by drag and drop. Both grids take their kits from `KitPageManager` on every
 * draw, so a drop changes the manager's list first and a redraw then shows the result. Where a kit
 * ends up depends on its dropped square and the resident area's box at that moment. The panel
 * around the page is redrawn after a move as well, since its tabs come from the same list.
 */
import { colors, textSizes } from '@kit/w_common';
import type { Offset } from '@platform/gesture';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { IKit } from '../kit/kit';
import { KitPageManager } from '../kit/kit_page_manager';
import { DashedDecoration } from '../widget/dashed_decoration';
import { RadarDraggable } from '../widget/radar_draggable';
import { useWindowMetrics } from '../widget/window_metrics';
import { KitItem } from './kit_item';
import { ResidentPageState } from './resident_page_state';

const kitGroupBand = '#F5F6F7';
/** The side of the square a dragged kit covers where it is let go. */
const dropSize = 80;

/**
 * Has to use the same coordinates as the drop offset it is compared with; `KitPage` fills it from
 * `getBoundingClientRect`, so it is relative to the viewport.
 */
export interface AreaRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Whether an item let go with its top-left at `offset` overlaps the resident area (strictly). */
export function inResidentContainerEdge(offset: Offset, area: AreaRect): boolean {
  // Two spans overlap when each starts before the other ends, checked across and then down. With
  // an area from x 0 to 375, an item at 374 still overlaps by 1, while one at 375 only touches and
  // is outside.
  return (
    offset.x < area.left + area.width &&
    area.left < offset.x + dropSize &&
    offset.y < area.top + area.height &&
    area.top < offset.y + dropSize
  );
}

const heading: CSSProperties = { fontSize: textSizes.px16, fontWeight: 'bold', color: colors.text };

/**
 * Serves both areas and knows nothing of residency: the handlers passed in decide what a drop
 * means. Keying by kit name keeps each draggable tied to its kit when others join or leave the
 * grid.
 */
function KitGrid({ kits, gap, onDrop, onDragStarted, onTap }: KitGridProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: gap, rowGap: 15, marginTop: 12 }}>
      {[...kits.values()].map((kit) => (
        <RadarDraggable
          key={kit.getKitName()}
          data-testid="w_radar.kit_item"
          feedback={<KitItem kit={kit} />}
          onTap={() => onTap(kit)}
          onDragStarted={onDragStarted}
          onDragEnd={(offset) => onDrop(kit, offset)}
        >
          <button
            type="button"
            aria-label={kit.getKitName()}
            style={{ border: 'none', background: 'none', padding: 0, minWidth: 40 }}
          >
            <KitItem kit={kit} />
          </button>
        </RadarDraggable>
      ))}
    </div>
  );
}

interface KitGridProps {
  readonly kits: ReadonlyMap<string, IKit>;
  readonly gap: number;
  readonly onDrop: (kit: IKit, offset: Offset) => void;
  readonly onDragStarted: () => void;
  readonly onTap: (kit: IKit) => void;
}

/** "全部": every kit, the resident ones above; kits are dragged into and out of the resident area. */
export function KitPage() {
  const { width } = useWindowMetrics();
  const rebuild = useRedraw();
  /** The resident area's size while an item is dragged, for its outline. */
  const [dragging, setDragging] = useState<{ width: number; height: number } | null>(null);
  const residentArea = useRef<HTMLDivElement>(null);
  const manager = KitPageManager.instance;
  // The lower bound matters in windows narrower than 350, where the difference turns negative and
  // CSS would reject the gap.
  const gap = Math.max(0, (width - 320 - 30) / 3);
  // Measures at the moment of the drop instead of keeping a box, because the page scrolls and the
  // area moves with it.
  const inResidentArea = (offset: Offset): boolean => {
    const rect = residentArea.current?.getBoundingClientRect();
    const area = rect ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : null;
    return area !== null && inResidentContainerEdge(offset, area);
  };
  const tap = (kit: IKit) => {
    kit.tabAction();
    rebuild();
  };
  // Takes the side the kit was dragged from first, so each grid gets a handler that knows whether
  // its kits are resident. The outline goes away whatever the outcome.
  const drop = (resident: boolean) => (kit: IKit, offset: Offset) => {
    setDragging(null);
    const inside = inResidentArea(offset);
    // True only if the list really changed. A non-resident kit dropped inside is added, unless the
    // manager refuses it at the limit; a resident one dropped outside is removed. The other two
    // combinations never reach the manager.
    const moved =
      (!resident && inside && manager.addResidentKit(kit.getKitName())) ||
      (resident && !inside && manager.removeResidentKit(kit.getKitName()));
    // The panel's tab bar lists the resident kits too.
    if (moved) ResidentPageState.residentPageKey.current?.rebuild();
    // Redraws this page by itself, as the panel's key is empty when the page is drawn without a
    // panel around it.
    rebuild();
  };
  // The client size includes the padding, so the dashed outline surrounds the whole area and not
  // just its tiles.
  const startDrag = () => {
    const area = residentArea.current;
    setDragging({ width: area?.clientWidth ?? 0, height: area?.clientHeight ?? 0 });
  };
  // Passes one `resident` flag into the drop handler, so the list shown and the meaning of a drop
  // must be chosen together at each call.
  const grid = (kits: ReadonlyMap<string, IKit>, resident: boolean): ReactNode => (
    <KitGrid kits={kits} gap={gap} onDrop={drop(resident)} onDragStarted={startDrag} onTap={tap} />
  );
  const residentView = (
    <>
      <div>
        <span style={heading}>常驻工具</span>
        <span style={{ fontSize: textSizes.px12 }}>{'  [最多放置4个]'}</span>
      </div>
      {grid(manager.getResidentKit(), true)}
    </>
  );
  return (
    <div
      data-testid="w_radar.kit_page"
      style={{ background: colors.white, height: '100%', overflowY: 'auto' }}
    >
      <div
        ref={residentArea}
        data-testid="w_radar.kit_page.resident"
        style={{ position: 'relative', padding: 16 }}
      >
        {dragging ? (
          <DashedDecoration
            width={dragging.width}
            height={dragging.height}
            radius={8}
            dashColour={colors.alert}
            style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
          />
        ) : null}
        {residentView}
      </div>
      <div style={{ height: 12, background: kitGroupBand }} />
      <div style={{ padding: 16 }}>
        <div>
          <span style={heading}>其他工具</span>
          <span style={{ fontSize: textSizes.px12 }}>{'  [拖动图标放入常驻工具]'}</span>
        </div>
        {grid(manager.getOtherKit(), false)}
      </div>
    </div>
  );
}
