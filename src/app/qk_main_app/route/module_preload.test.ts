/*
 * Drives the preloader through ports the test works by hand, so each request, task, idle moment
 * and arrival happens exactly when a test says so. The asked list shows the order of requests, and
 * the two queues show what is still posted. The last group checks the preload link itself against
 * the test document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchModuleByLink, ModulePreloader } from './module_preload';

/** A preloader whose tasks, idle moments and files the test hands out itself. */
function preloaderWithPorts(perTask = 2, fetchedBefore: readonly string[] = []) {
  const asked: string[] = [];
  const arrivals = new Map<string, () => void>();
  const tasks: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const preloader = new ModulePreloader(
    {
      fetchFile: (url) => {
        asked.push(url);
        // Stays pending until the test calls arrive with this url.
        return new Promise((resolve) => arrivals.set(url, resolve));
      },
      fetched: (url) => fetchedBefore.includes(url),
      nextTask: (run) => tasks.push(run),
      nextIdle: (run) => idle.push(run),
    },
    perTask,
  );
  const runAll = (queue: (() => void)[]) => {
    // Checks the length again each round, so tasks posted by a running task are run as well.
    while (queue.length > 0) queue.shift()!();
  };
  return {
    preloader,
    asked,
    arrive: (url: string) => arrivals.get(url)!(),
    runTask: () => tasks.shift()!(),
    runTasks: () => runAll(tasks),
    runIdle: () => idle.shift()!(),
    tasks,
    idle,
  };
}

/**
 * Tells whether a promise has settled by now: the zero timeout lets all queued promise callbacks
 * run first, so false means it is still waiting for a file.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('a page being opened', () => {
  // With 2 files a task, five files go as 2 in the call itself, 2 in the first task and 1 in the
  // second; with nothing left waiting, no third task is posted.
  it('asks for its first files in the same task and for the rest a few per task after it', () => {
    const ports = preloaderWithPorts(2);
    void ports.preloader.preload(['page.js', 'a.js', 'b.js', 'c.js', 'd.js'], 'open');
    expect(ports.asked).toEqual(['page.js', 'a.js']);
    ports.runTask();
    expect(ports.asked).toEqual(['page.js', 'a.js', 'b.js', 'c.js']);
    ports.runTask();
    expect(ports.asked).toEqual(['page.js', 'a.js', 'b.js', 'c.js', 'd.js']);
    expect(ports.tasks).toHaveLength(0);
  });

  it('settles once every file has arrived or failed, and asks for none twice', async () => {
    // A batch of 8 holds every file, so only arrivals decide when the promises settle.
    const ports = preloaderWithPorts(8);
    const first = ports.preloader.preload(['page.js', 'shared.js'], 'open');
    const second = ports.preloader.preload(['other.js', 'shared.js'], 'open');
    expect(ports.asked).toEqual(['page.js', 'shared.js', 'other.js']);
    ports.arrive('page.js');
    expect(await settled(first)).toBe(false);
    // Both calls wait on the one arrival of shared.js, but the second still lacks other.js.
    ports.arrive('shared.js');
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(false);
    ports.arrive('other.js');
    expect(await settled(second)).toBe(true);
  });

  it('neither asks nor waits for a file the page has fetched itself', async () => {
    const ports = preloaderWithPorts(2, ['kit.js']);
    const done = ports.preloader.preload(['page.js', 'kit.js', 'list.js'], 'open');
    expect(ports.asked).toEqual(['page.js', 'list.js']);
    ports.arrive('page.js');
    ports.arrive('list.js');
    // kit.js never arrives here; it was filtered out before anything waited for it.
    expect(await settled(done)).toBe(true);
  });
});

describe('loading ahead', () => {
  it('asks a few files per idle moment', () => {
    const ports = preloaderWithPorts(2);
    void ports.preloader.preload(['a.js', 'b.js', 'c.js'], 'idle');
    expect(ports.asked).toEqual([]);
    ports.runIdle();
    expect(ports.asked).toEqual(['a.js', 'b.js']);
    ports.runIdle();
    expect(ports.asked).toEqual(['a.js', 'b.js', 'c.js']);
    expect(ports.idle).toHaveLength(0);
  });

  // The open call moves shared.js out of the idle lane and behind page.js, so both go at once. The
  // idle callback posted earlier then finds only ahead.js and later.js.
  it('gives way to a page being opened, which takes over the files it needs in its own order', () => {
    const ports = preloaderWithPorts(2);
    void ports.preloader.preload(['ahead.js', 'shared.js', 'later.js'], 'idle');
    void ports.preloader.preload(['page.js', 'shared.js'], 'open');
    expect(ports.asked).toEqual(['page.js', 'shared.js']);
    ports.runTasks();
    ports.runIdle();
    expect(ports.asked).toEqual(['page.js', 'shared.js', 'ahead.js', 'later.js']);
  });
});

describe('a preload link', () => {
  afterEach(() => vi.restoreAllMocks());
  // The prototype is what gets mocked, because fetchModuleByLink creates a link of its own that
  // the test cannot reach beforehand.
  const relLists = () => Object.getPrototypeOf(document.createElement('link').relList) as DOMTokenList;

  it('asks for the module, and goes once it has arrived', async () => {
    vi.spyOn(relLists(), 'supports').mockReturnValue(true);
    const arrived = fetchModuleByLink('https://app.example/assets/orders-1.js');
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="modulepreload"]')!;
    expect(link.href).toBe('https://app.example/assets/orders-1.js');
    // The test fires the load event itself to play the file's arrival.
    link.dispatchEvent(new Event('load'));
    await arrived;
    expect(document.head.querySelector('link[rel="modulepreload"]')).toBeNull();
  });

  it('leaves the file to its import where the web view knows no module preload', async () => {
    vi.spyOn(relLists(), 'supports').mockReturnValue(false);
    // Resolves without any event, so a caller never hangs on a link that was not added.
    await fetchModuleByLink('https://app.example/assets/orders-1.js');
    expect(document.head.querySelector('link')).toBeNull();
  });
});
