import { ChangeNotifier } from '@platform/reactive';
import type { ReactNode } from 'react';

let nextEntryKey = 1;

/** One layer of the kit's overlay; the same entry can be removed and inserted again. */
export class OverlayEntry {
  readonly key = nextEntryKey++;

  constructor(readonly builder: () => ReactNode) {}
}

/**
 * The kit's layers over the application, bottom first. An empty overlay lets every touch through to
 * the application; only what its entries draw takes touches.
 */
export class RadarOverlay extends ChangeNotifier {
  private _entries: readonly OverlayEntry[] = [];

  /** A new list at each change, so a view drawn after a change still sees it. */
  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** At the top, or directly below `below`; an entry already in the overlay is moved. */
  insert(entry: OverlayEntry, options: { below?: OverlayEntry | null } = {}): void {
    const entries = this._entries.filter((other) => other !== entry);
    const index = options.below ? entries.indexOf(options.below) : -1;
    entries.splice(index >= 0 ? index : entries.length, 0, entry);
    this._entries = entries;
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this.contains(entry)) return;
    this._entries = this._entries.filter((other) => other !== entry);
    this.notifyListeners();
  }

  contains(entry: OverlayEntry): boolean {
    return this._entries.includes(entry);
  }
}
