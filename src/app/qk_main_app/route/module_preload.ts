/**
 * Asks for script files ahead of their import, a few per task: a page's first open asks for its whole
 * module graph at once instead of finding each chunk's imports only once that chunk has arrived, and
 * no task adds all its requests at once (the browser compiles each module as it arrives, and a
 * hundred links added in one task made that task long on a phone).
 */

/** A page being opened asks now; loading ahead in idle time asks only when nothing else waits. */
export type PreloadLane = 'open' | 'idle';

export interface ModulePreloadPorts {
  /** Asks for one file; settles once it has arrived or failed. */
  readonly fetchFile: (url: string) => Promise<void>;
  /** Runs `run` in a task of its own, soon. */
  readonly nextTask: (run: () => void) => void;
  /** Runs `run` in an idle moment when no page is being opened. */
  readonly nextIdle: (run: () => void) => void;
}

interface Pending {
  readonly url: string;
  lane: PreloadLane;
  readonly settle: () => void;
}

export class ModulePreloader {
  private readonly asked = new Map<string, Promise<void>>();
  private readonly waiting: Pending[] = [];
  private openPosted = false;
  private idlePosted = false;

  /** `perTask` files asked for a task. */
  constructor(
    private readonly ports: ModulePreloadPorts,
    readonly perTask = 4,
  ) {}

  /**
   * Asks for each of `urls` not asked for yet, in their order, and settles once all of them have
   * arrived or failed. A page being opened asks for its first few files in this task and goes ahead of
   * all loading ahead, taking over the files that loading still waits to ask for.
   */
  preload(urls: readonly string[], lane: PreloadLane): Promise<void> {
    const arrivals = urls.map((url) => {
      const known = this.asked.get(url);
      if (known) {
        const at = this.waiting.findIndex((item) => item.url === url);
        // Taken over in the page's own order, behind the files it asked for before this one.
        if (at >= 0 && lane === 'open') {
          const [pending] = this.waiting.splice(at, 1);
          pending.lane = 'open';
          this.waiting.push(pending);
        }
        return known;
      }
      let settle = () => {};
      const arrival = new Promise<void>((resolve) => (settle = resolve));
      this.asked.set(url, arrival);
      this.waiting.push({ url, lane, settle });
      return arrival;
    });
    if (lane === 'open') this.askNow();
    else this.postIdle();
    return Promise.all(arrivals).then(() => undefined);
  }

  private take(lane: PreloadLane): void {
    const batch: Pending[] = [];
    for (let index = 0; index < this.waiting.length && batch.length < this.perTask;) {
      if (this.waiting[index].lane === lane) batch.push(...this.waiting.splice(index, 1));
      else index += 1;
    }
    for (const item of batch) {
      this.ports.fetchFile(item.url).then(item.settle, item.settle);
    }
  }

  private askNow(): void {
    this.take('open');
    this.postOpen();
  }

  private postOpen(): void {
    if (this.openPosted || !this.waiting.some((item) => item.lane === 'open')) return;
    this.openPosted = true;
    this.ports.nextTask(() => {
      this.openPosted = false;
      this.askNow();
    });
  }

  private postIdle(): void {
    if (this.idlePosted || !this.waiting.some((item) => item.lane === 'idle')) return;
    this.idlePosted = true;
    this.ports.nextIdle(() => {
      this.idlePosted = false;
      this.take('idle');
      this.postIdle();
    });
  }
}

/** Asks for a module script through a preload link, taken out again once it has done its work. */
export function fetchModuleByLink(url: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = url;
    const done = () => {
      link.remove();
      resolve();
    };
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
    document.head.append(link);
  });
}
