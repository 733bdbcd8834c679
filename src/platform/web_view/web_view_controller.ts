import { protocolMark, type AppMessage } from './web_view_protocol';

/** How long a script result may take before the run counts as failed. */
export const scriptResultTimeoutMs = 3000;

/** What the view lends its controller: the frame, and where its current trusted document lives. */
export interface WebViewHandle {
  frameWindow(): Window | null;
  /** The origin of the frame's current document when it is trusted and speaks the protocol; else null. */
  bridgeOrigin(): string | null;
  /** Loads an address in the frame without adding a browser history entry. */
  replace(url: string): void;
}

interface PendingScript {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

let nextHashCode = 1;

/**
 * Drives one web view: runs scripts in its page (over the page bridge), and keeps the history of the
 * documents it showed, so back can step through them.
 */
/** What `loadedUnseen` did: took the load the app started, or added an unseen step. */
export type UnseenLoad = 'expected' | 'pushed';

export class WebViewController {
  /** Tells controllers apart, as an identity hash code would. */
  readonly hashCode = nextHashCode++;

  private readonly _pending = new Map<number, PendingScript>();
  private _nextId = 1;
  /** The addresses of the documents shown, oldest first; null for one the app cannot see into. */
  private _history: (string | null)[] = [];
  /** The next page greeting follows a load the app started: it names the current entry, not a new one. */
  private _expectingLoad = true;
  private _document = 0;

  constructor(private readonly _handle: WebViewHandle) {}

  /** The address of the current document, as far as the web view knows it. */
  get currentUrl(): string | null {
    return this._history.at(-1) ?? null;
  }

  /**
   * Counts the documents the web view showed: each that greeted, and each load it started itself. An
   * answer the app owes one document (the verdict of a verification it asked for) is not for the next
   * one the frame shows, which never asked.
   */
  get document(): number {
    return this._document;
  }

  /** Runs a script in the page; the page's answer is not awaited. Rejects when the page takes no scripts. */
  async runJavaScript(script: string): Promise<void> {
    this._post({ kind: 'run', id: this._nextId++, script, wantResult: false });
  }

  /** Runs a script in the document `document` counts; rejects once the frame shows another one. */
  async runJavaScriptIn(document: number, script: string): Promise<void> {
    if (document !== this._document) throw new Error('the page that asked has gone');
    await this.runJavaScript(script);
  }

  /**
   * Runs a script in the page and yields its result (null for undefined). Rejects when the page takes
   * no scripts, when the script throws, or when no answer comes within `scriptResultTimeoutMs`.
   */
  runJavaScriptReturningResult(script: string): Promise<unknown> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      try {
        this._post({ kind: 'run', id, script, wantResult: true });
      } catch (error) {
        reject(error as Error);
        return;
      }
      const timer = setTimeout(() => {
        this._pending.delete(id);
        reject(new Error('script result timed out'));
      }, scriptResultTimeoutMs);
      this._pending.set(id, { resolve, reject, timer });
    });
  }

  async canGoBack(): Promise<boolean> {
    return this._history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this._history.length < 2) return;
    this._history.pop();
    // A document whose address the app never learnt cannot be loaded again: back passes over it.
    while (this._history.length > 1 && this._history.at(-1) === null) this._history.pop();
    this._expectingLoad = true;
    this._document += 1;
    this._handle.replace(this._history.at(-1) as string);
  }

  /** Loads the current document again, in place; one whose address is unknown stays as it is. */
  reload(): void {
    const current = this._history.at(-1);
    if (current === undefined || current === null) return;
    this._expectingLoad = true;
    this._document += 1;
    this._handle.replace(current);
  }

  loadUrl(url: string): void {
    this._history.push(url);
    this._expectingLoad = true;
    this._document += 1;
    this._handle.replace(url);
  }

  /** The view reports the address it first loads. */
  startedWith(url: string): void {
    this._history = [url];
    this._expectingLoad = true;
  }

  /** The view reports a page greeting; answers whether it is a document the web view did not load itself. */
  greeted(url: string): boolean {
    this._document += 1;
    if (this._expectingLoad) {
      this._expectingLoad = false;
      if (this._history.length === 0) this._history.push(url);
      else this._history[this._history.length - 1] = url;
      return false;
    }
    if (this._history.at(-1) === url) return false;
    this._history.push(url);
    return true;
  }

  /**
   * The view reports a document that loaded without greeting: another site the page went to, or a
   * load that failed. Unless it is the one the app loaded itself, it is a step of its own in the
   * history, so back returns to the document before it rather than to the one before that.
   */
  loadedUnseen(): UnseenLoad {
    if (this._expectingLoad) {
      this._expectingLoad = false;
      return 'expected';
    }
    this._document += 1;
    this._history.push(null);
    return 'pushed';
  }

  /**
   * The document whose load `loadedUnseen` took for an unseen one greets after all (its greeting came
   * after its load event): what that call did is undone, and the greeting goes on as one before it.
   */
  greetedAfterLoad(load: UnseenLoad): void {
    if (load === 'expected') this._expectingLoad = true;
    else if (this._history.at(-1) === null) this._history.pop();
  }

  /** The view reports a script answer of the page. */
  answered(id: number, outcome: { value: unknown } | { error: string }): void {
    const pending = this._pending.get(id);
    if (!pending) return;
    this._pending.delete(id);
    clearTimeout(pending.timer);
    if ('error' in outcome) pending.reject(new Error(outcome.error));
    else pending.resolve(outcome.value);
  }

  /** The view is gone: every waiting script fails. */
  dispose(): void {
    for (const pending of this._pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(new Error('web view disposed'));
    }
    this._pending.clear();
  }

  /** Sends a message to the page's current document, and only while that document is trusted. */
  post(message: AppMessage): void {
    this._post(message);
  }

  private _post(message: AppMessage): void {
    const frame = this._handle.frameWindow();
    const origin = this._handle.bridgeOrigin();
    if (!frame || origin === null) throw new Error('the page takes no messages');
    frame.postMessage({ [protocolMark]: 1, ...message }, origin);
  }
}
