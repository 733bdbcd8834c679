import type { BuildContext } from '@platform/navigator';
import { ValueNotifier, useValueListenable } from '@platform/reactive';
import { useMemo, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { findNavigatorFrame } from './navigator_frame';
import type { OverlayEntry } from './overlay_entry';

/** Above every route layer of the frame, which are stacked by their index. */
const overlayZIndex = 10000;

const containerStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  inset: '0',
  zIndex: String(overlayZIndex),
  pointerEvents: 'none',
  overflow: 'hidden',
};

const entryStyle = (absorbsTouches: boolean): Partial<CSSStyleDeclaration> => ({
  position: 'absolute',
  inset: '0',
  pointerEvents: absorbsTouches ? 'auto' : 'none',
});

interface Placed {
  readonly entry: OverlayEntry;
  readonly element: HTMLDivElement;
}

const fill: CSSProperties = { width: '100%', height: '100%' };

function EntryView({ placed }: { placed: Placed }) {
  const content = useMemo(() => placed.entry.builder(), [placed]);
  return createPortal(<div style={fill}>{content}</div>, placed.element);
}

function EntriesView({ entries }: { entries: ValueNotifier<readonly Placed[]> }) {
  const placed = useValueListenable(entries);
  return placed.map((each) => <EntryView key={each.entry.key} placed={each} />);
}

/**
 * Entries drawn over one navigator's routes, in a layer of its own above them. Inserting and removing
 * change the document at once, so an entry that absorbs touches blocks from the moment it is
 * inserted and lets go the moment it is removed; its content follows with React's next render.
 */
export class Overlay {
  private static readonly _byFrame = new WeakMap<Element, Overlay>();

  private readonly _container: HTMLDivElement;
  private readonly _root: Root;
  private readonly _entries = new ValueNotifier<readonly Placed[]>([]);
  private _disposed = false;

  private constructor(frame: Element) {
    this._container = document.createElement('div');
    this._container.dataset.testid = 'overlay';
    Object.assign(this._container.style, containerStyle);
    frame.appendChild(this._container);
    // React empties the element of a root when it first draws, so the root gets an element of its
    // own beside the entries and draws them through portals.
    const rootElement = document.createElement('div');
    rootElement.style.display = 'none';
    this._container.appendChild(rootElement);
    this._root = createRoot(rootElement);
    this._root.render(<EntriesView entries={this._entries} />);
  }

  /** The overlay of the navigator nearest to `context`, or null when that navigator is not on screen. */
  static maybeOf(context: BuildContext): Overlay | null {
    const frame = findNavigatorFrame(context.navigator);
    if (!frame) return null;
    const known = Overlay._byFrame.get(frame);
    if (known && !known._disposed && known._container.parentElement === frame) return known;
    const overlay = new Overlay(frame);
    Overlay._byFrame.set(frame, overlay);
    return overlay;
  }

  /** Draws `entry` above the entries already there. */
  insert(entry: OverlayEntry): void {
    const element = document.createElement('div');
    element.dataset.testid = 'overlay.entry';
    Object.assign(element.style, entryStyle(entry.absorbsTouches));
    const placed: Placed = { entry, element };
    entry.attach(() => this._remove(placed));
    this._container.appendChild(element);
    this._entries.value = [...this._entries.value, placed];
  }

  private _remove(placed: Placed): void {
    placed.element.remove();
    this._entries.value = this._entries.value.filter((each) => each !== placed);
    if (this._entries.value.length === 0 && !this._container.isConnected) this._dispose();
  }

  /** An overlay whose navigator has gone is let go once it holds nothing more. */
  private _dispose(): void {
    this._disposed = true;
    // Unmounting while React is busy with another root is refused, so it waits for the current task.
    queueMicrotask(() => this._root.unmount());
  }
}
