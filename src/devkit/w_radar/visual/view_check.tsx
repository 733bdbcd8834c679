/*
 * Lets a developer drag a marker over the running application and read about the element beneath
 * its centre. When a drag ends, `inspectAt` finds the element, measures it and puts the result in
 * the `inspected` notifier; the frame and the info box listen to that notifier and redraw. One
 * shared kit owns the three overlay entries and remembers where the marker and box were left, so
 * those places outlive the widgets. Showing slots the entries in below the floating button's
 * entry; hiding takes them out and clears the result.
 */
import { colors, textSizes } from '@kit/w_common';
import type { Offset } from '@platform/gesture';
import { registerProcessReset } from '@platform/process_reset';
import { ValueNotifier, useValueListenable } from '@platform/reactive';
import { useState } from 'react';
import { wRadarBtnKey, wRadarOverlayKey, wRadarRootKey } from '../core/radar_keys';
import { OverlayEntry } from '../core/radar_overlay';
import { VisualKit } from '../kit/kit';
import { radarImage } from '../util/images';
import { DashedDecoration } from '../widget/dashed_decoration';
import { RadarDraggable } from '../widget/radar_draggable';
import { useWindowMetrics } from '../widget/window_metrics';

const focusRing = '1px solid #337CC4';
const focusHalo = 'rgba(204, 58, 75, 0.19)';
const focusDot = '#CC3A4B';
const inspectedFill = 'rgba(60, 160, 230, 0.094)';
const inspectedDash = '#CC3000';
export const viewCheckerKitName = '控件检查';
export const viewCheckerHint = '移动屏幕中心焦点聚焦控件，查看控件信息';
/**
 * Used for drawing the marker, for its starting place and for finding its centre. These must
 * agree, or the inspected point would no longer lie under the red dot.
 */
const markerSize = 40;

/**
 * Bounds and text travel in one value, so the frame and the info box change together.
 */
export interface InspectedControl {
  /** The control's bounds on the screen. */
  readonly rect: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  readonly info: string;
}

/**
 * The idle state, used at the start, after hiding and when no control is found: a frame of no size
 * and the hint as text.
 */
const nothingInspected: InspectedControl = {
  rect: { left: 0, top: 0, width: 0, height: 0 },
  info: viewCheckerHint,
};

/**
 * Keeps one decimal at most: 12.345 becomes 123.45, then 123, then 12.3, while 30 prints as 30.
 */
function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/** What the info box says of a control: its kind, names, text, place, size and look. */
export function describeElement(element: Element): string {
  const rect = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const lines = [`控件: ${element.tagName.toLowerCase()}`];
  const testId = element.getAttribute('data-testid');
  if (testId) lines.push(`testid: ${testId}`);
  if (element.id) lines.push(`id: ${element.id}`);
  // Read as an attribute because `className` is an object, not a string, on SVG elements.
  const classes = element.getAttribute('class');
  if (classes) lines.push(`class: ${classes}`);
  const role = element.getAttribute('role');
  if (role) lines.push(`role: ${role}`);
  const label = element.getAttribute('aria-label');
  if (label) lines.push(`label: ${label}`);
  // `textContent` includes the text of all descendants, so a container reports everything inside
  // it. White space is collapsed before the length is measured.
  const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
  // A text of 60 characters is shown whole; one of 75 is cut to its first 60 and an ellipsis.
  if (text) lines.push(`文本: ${text.length > 60 ? `${text.slice(0, 60)}…` : text}`);
  lines.push(
    `位置: (${round(rect.left)}, ${round(rect.top)})  大小: ${round(rect.width)} × ${round(rect.height)}`,
  );
  lines.push(`字体: ${style.fontSize} ${style.color}  背景: ${style.backgroundColor}`);
  return lines.join('\n');
}

/** The application's topmost element at a point, passing over whatever the kit draws. */
export function controlAt(point: Offset, kitRoot: Element | null): Element | null {
  // The browser lists elements from the topmost down, so the first one outside the kit is the one
  // wanted. `contains` is also true for the root itself. Without a root nothing is passed over,
  // and a point outside the viewport gives an empty list and so null.
  return document.elementsFromPoint(point.x, point.y).find((element) => !kitRoot?.contains(element)) ?? null;
}

/** A ring 40 wide with a red point in a pale red disc at its centre. */
export function FocusWidget({ size }: { size: number }) {
  // The parts scale with `size`: at 40 the disc is about 13.3 wide and the point about 6.7. With
  // `border-box` the ring's border stays inside `size`, which keeps the centre at exactly half of
  // it.
  return (
    <div
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: focusRing,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: size / 3,
          height: size / 3,
          borderRadius: '50%',
          background: focusHalo,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: size / 6, height: size / 6, borderRadius: '50%', background: focusDot }} />
      </div>
    </div>
  );
}

/**
 * The control-inspection kit: a marker to drag onto a control of the application, a dashed frame
 * around the control under the marker's centre and a movable box that describes it.
 */
export class ViewCheckerKit extends VisualKit {
  private static _instance: ViewCheckerKit | null = null;

  /**
   * The entries are created with the instance and draw that same instance, so `show` and `hide`
   * must both go through this getter to insert and remove the same objects.
   */
  static get instance(): ViewCheckerKit {
    ViewCheckerKit._instance ??= new ViewCheckerKit();
    return ViewCheckerKit._instance;
  }

  readonly focusEntry = new OverlayEntry(() => <ViewCheckerWidget kit={this} />);
  readonly rectEntry = new OverlayEntry(() => <RectWidget kit={this} />);
  readonly infoEntry = new OverlayEntry(() => <InfoWidget kit={this} />);
  readonly inspected = new ValueNotifier<InspectedControl>(nothingInspected);
  /** Where the marker and the info box were left, so they come back there. */
  markerOffset: Offset | null = null;
  /**
   * Null until the box is first dropped; `InfoWidget` then uses its default place.
   */
  infoTop: number | null = null;
  hasShow = false;

  /** The info box's top where it was let go; never above the screen. */
  dropInfoAt(y: number): number {
    // A drop at -40 gives 0 and one at 120 stays 120. The result is also returned so that the
    // widget's state matches what is remembered here.
    this.infoTop = Math.max(0, y);
    return this.infoTop;
  }

  getKitName(): string {
    return viewCheckerKitName;
  }

  getIcon(): string {
    return 'images/radar_item_network.png';
  }

  /** Closes the panel and puts the marks over the application, just below the floating button. */
  tabAction(): void {
    // Without a button there is no entry to lie below, so `show` receives null and returns without
    // changing anything.
    const button = wRadarBtnKey.current;
    button?.closeDebugPage();
    ViewCheckerKit.show(button?.entry ?? null);
  }

  static show(entry: OverlayEntry | null): void {
    const kit = ViewCheckerKit.instance;
    // The flag keeps a second call from inserting the same entries again.
    if (kit.hasShow || !entry) return;
    kit.hasShow = true;
    const overlay = wRadarOverlayKey.current;
    if (!overlay) return;
    // Each insertion names the entry above it, so the marker has to go in first. From the top the
    // order becomes button, marker, info box, frame, which leaves the marker within reach where it
    // overlaps the box.
    overlay.insert(kit.focusEntry, { below: entry });
    overlay.insert(kit.infoEntry, { below: kit.focusEntry });
    overlay.insert(kit.rectEntry, { below: kit.infoEntry });
  }

  /** False when the marks are not shown. The marker and the box keep their places. */
  static hide(): boolean {
    const kit = ViewCheckerKit.instance;
    if (!kit.hasShow) return false;
    kit.hasShow = false;
    const overlay = wRadarOverlayKey.current;
    for (const entry of [kit.focusEntry, kit.infoEntry, kit.rectEntry]) overlay?.remove(entry);
    // The notifier outlives the widgets; without this the next showing would start with the last
    // control still framed.
    kit.inspected.value = nothingInspected;
    return true;
  }

  /** Inspects the control under the marker's centre, the marker's top-left at `offset`. */
  inspectAt(offset: Offset): void {
    // Stored before the search, so the place is remembered even when no control is found.
    this.markerOffset = offset;
    // A marker dropped at (160, 300) inspects the point (180, 320).
    const control = controlAt(
      { x: offset.x + markerSize / 2, y: offset.y + markerSize / 2 },
      wRadarRootKey.current,
    );
    if (!control) {
      this.inspected.value = nothingInspected;
      return;
    }
    // The bounds are a snapshot: if the application scrolls afterwards, the frame stays where it
    // is until the next drop.
    const { left, top, width, height } = control.getBoundingClientRect();
    this.inspected.value = { rect: { left, top, width, height }, info: describeElement(control) };
  }

  static resetForTests(): void {
    ViewCheckerKit._instance = null;
  }
}

function ViewCheckerWidget({ kit }: { kit: ViewCheckerKit }) {
  const { width, height } = useWindowMetrics();
  // The initial place is worked out only on mounting, so a later change of window size does not
  // move the marker.
  const [offset, setOffset] = useState<Offset>(
    () => kit.markerOffset ?? { x: (width - markerSize) / 2, y: (height - markerSize) / 2 },
  );
  return (
    <RadarDraggable
      data-testid="w_radar.view_check.marker"
      style={{ position: 'absolute', left: offset.x, top: offset.y, pointerEvents: 'auto' }}
      feedback={<FocusWidget size={markerSize} />}
      onDragEnd={(drop) => {
        // The state moves the marker now, while `inspectAt` stores the place in the kit for the
        // next mount.
        setOffset(drop);
        kit.inspectAt(drop);
      }}
    >
      <FocusWidget size={markerSize} />
    </RadarDraggable>
  );
}

function RectWidget({ kit }: { kit: ViewCheckerKit }) {
  const { rect } = useValueListenable(kit.inspected);
  return (
    <DashedDecoration
      data-testid="w_radar.view_check.rect"
      width={rect.width}
      height={rect.height}
      fill={inspectedFill}
      radius={1}
      dashColour={inspectedDash}
      style={{ position: 'absolute', left: rect.left, top: rect.top }}
    />
  );
}

/**
 * Drawn both in place and as the drag feedback; both copies listen to the same notifier, so they
 * show the same text. In a window 360 wide the box is 320, which with its left at 20 leaves equal
 * margins.
 */
function InfoBox({ kit, width }: { kit: ViewCheckerKit; width: number }) {
  const { info } = useValueListenable(kit.inspected);
  return (
    <div
      style={{
        width: width - 40,
        boxSizing: 'border-box',
        background: colors.white,
        border: `0.5px solid ${colors.hairline}`,
        borderRadius: 4,
        padding: '9px 16px 24px 10px',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="关闭控件检查"
          onClick={() => ViewCheckerKit.hide()}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <img alt="" width={22} height={22} src={radarImage('images/rizir_ic_close.png')} />
        </button>
      </div>
      <div
        data-testid="w_radar.view_check.info"
        style={{
          fontSize: textSizes.px12,
          color: colors.text,
          fontFamily: '"PingFang SC"',
          whiteSpace: 'pre-wrap',
        }}
      >
        {info}
      </div>
    </div>
  );
}

/**
 * Only the vertical part of a drop is used, so the box keeps its left edge at 20. In a window 800
 * high it first appears at 550.
 */
function InfoWidget({ kit }: { kit: ViewCheckerKit }) {
  const { width, height } = useWindowMetrics();
  const [top, setTop] = useState(() => kit.infoTop ?? height - 250);
  return (
    <RadarDraggable
      style={{ position: 'absolute', left: 20, top, pointerEvents: 'auto' }}
      feedback={<InfoBox kit={kit} width={width} />}
      onDragEnd={(drop) => setTop(kit.dropInfoAt(drop.y))}
    >
      <InfoBox kit={kit} width={width} />
    </RadarDraggable>
  );
}

registerProcessReset(() => ViewCheckerKit.resetForTests());
