import type { ReactNode } from 'react';

export interface OverlayEntryOptions {
  /** The entry's area takes every touch from the moment it is inserted, before its content is drawn. */
  readonly absorbsTouches?: boolean;
}

let nextKey = 1;

/** One thing drawn in an overlay above a navigator's routes, until it is removed. */
export class OverlayEntry {
  readonly key = nextKey++;
  readonly builder: () => ReactNode;
  readonly absorbsTouches: boolean;
  private _detach: (() => void) | null = null;

  constructor(builder: () => ReactNode, options: OverlayEntryOptions = {}) {
    this.builder = builder;
    this.absorbsTouches = options.absorbsTouches ?? false;
  }

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this._detach !== null;
  }

  /** Takes the entry out of its overlay; an entry in none is left as it is. */
  remove(): void {
    const detach = this._detach;
    this._detach = null;
    detach?.();
  }

  /** Called by the overlay that takes the entry, with what takes it back out. */
  attach(detach: () => void): void {
    if (this._detach) throw new Error('OverlayEntry is already in an overlay');
    this._detach = detach;
  }
}
