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
  private readonly _entries: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** At the top, or directly below `below`; an entry already in the overlay is moved. */
  insert(entry: OverlayEntry, options: { below?: OverlayEntry | null } = {}): void {
    this._take(entry);
    const index = options.below ? this._entries.indexOf(options.below) : -1;
    if (index >= 0) this._entries.splice(index, 0, entry);
    else this._entries.push(entry);
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (this._take(entry)) this.notifyListeners();
  }

  contains(entry: OverlayEntry): boolean {
    return this._entries.includes(entry);
  }

  private _take(entry: OverlayEntry): boolean {
    const index = this._entries.indexOf(entry);
    if (index < 0) return false;
    this._entries.splice(index, 1);
    return true;
  }
}
