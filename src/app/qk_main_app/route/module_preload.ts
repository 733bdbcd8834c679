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
  /** Whether the page has fetched `url` already, through an import of its own. */
  readonly fetched: (url: string) => boolean;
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
  private readonly posted = new Set<PreloadLane>();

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
    // Asked again, a file the page has fetched itself would only cost its link's task.
    const arrivals = urls
      .filter((url) => !this.ports.fetched(url))
      .map((url) => {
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
    if (lane === 'open') this.take('open');
    this.post(lane);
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

  /** The lane's next files in a task of its own: soon for a page being opened, in an idle moment ahead. */
  private post(lane: PreloadLane): void {
    if (this.posted.has(lane) || !this.waiting.some((item) => item.lane === lane)) return;
    this.posted.add(lane);
    const next = lane === 'open' ? this.ports.nextTask : this.ports.nextIdle;
    next(() => {
      this.posted.delete(lane);
      this.take(lane);
      this.post(lane);
    });
  }
}

/**
 * Asks for a module script through a preload link, taken out again once it has done its work. A web view
 * that knows no module preload (older WebKit) would neither fetch nor answer: there the file is left to
 * its import.
 */
export function fetchModuleByLink(url: string): Promise<void> {
  const link = document.createElement('link');
  if (!link.relList.supports('modulepreload')) return Promise.resolve();
  return new Promise((resolve) => {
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

/**
 * The scripts the page has fetched, from its resource timing (those before it came as well): a page
 * module's chunks the start-up or an import of its own has loaded need no link.
 */
export function watchFetchedScripts(): (url: string) => boolean {
  const fetched = new Set<string>();
  if (typeof PerformanceObserver !== 'function') return () => false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) fetched.add(entry.name);
  }).observe({ type: 'resource', buffered: true });
  return (url) => fetched.has(url);
}
