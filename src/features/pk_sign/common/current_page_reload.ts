import { registerProcessReset } from '@platform/process_reset';

/**
 * The reload of the one page of a kind that is shown now, for the pages it opens to call when they
 * changed what it shows. The page sets it when it starts and clears it when it ends.
 */
export class CurrentPageReload {
  private _reload: (() => void) | null = null;

  constructor() {
    registerProcessReset(() => {
      this._reload = null;
    });
  }

  /** Makes `reload` the current one; the answer clears it, unless another page has taken over since. */
  set(reload: () => void): () => void {
    this._reload = reload;
    return () => {
      if (this._reload === reload) this._reload = null;
    };
  }

  /** Reloads the current page; nothing when none is shown. */
  run(): void {
    this._reload?.();
  }
}
