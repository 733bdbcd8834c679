import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * The DevTools protocol spoken directly over the browser's debugging pipe. A test driver would add a
 * script of its own to every page and switch on the Runtime domain, which makes V8 parse every script
 * twice; a native web view does neither, so the measured pages must not either.
 */

type Params = Record<string, unknown>;

interface Pending {
  resolve: (result: Params) => void;
  reject: (error: Error) => void;
}

export interface CdpEvent {
  readonly method: string;
  readonly params: Params;
  readonly sessionId?: string;
}

export class CdpBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<(event: CdpEvent) => void>();
  private buffer = '';
  private exited = false;

  private constructor(
    private readonly process: ChildProcess,
    private readonly input: Writable,
    output: Readable,
    private readonly profileDir: string,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
    // Writing to a browser that has just gone fails; the exit below answers what was waiting.
    input.on('error', () => undefined);
    // A browser that has gone answers nothing more: what waits for it fails, so the run goes on.
    process.once('exit', () => {
      this.exited = true;
      const pending = [...this.pending.values()];
      this.pending.clear();
      for (const { reject } of pending) reject(new Error('the browser has exited'));
    });
  }

  static launch(executablePath: string, args: readonly string[]): CdpBrowser {
    const profileDir = mkdtempSync(join(tmpdir(), 'zomvi-bench-'));
    const child = spawn(
      executablePath,
      [
        ...args,
        '--headless=new',
        '--remote-debugging-pipe',
        `--user-data-dir=${profileDir}`,
        '--lang=zh-CN',
        '--no-default-browser-check',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const input = child.stdio[3] as Writable;
    const output = child.stdio[4] as Readable;
    return new CdpBrowser(child, input, output, profileDir);
  }

  /** Sends one command, to the browser or to an attached session. */
  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    if (this.exited) return Promise.reject(new Error('the browser has exited'));
    const id = this.nextId++;
    const message = JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params });
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.input.write(`${message}\0`);
    });
  }

  /** Calls `listener` with every event until the returned function is called. */
  onEvent(listener: (event: CdpEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise<void>((resolve) => {
      if (this.exited || this.process.exitCode !== null) resolve();
      else this.process.once('exit', () => resolve());
    });
    rmSync(this.profileDir, { recursive: true, force: true });
  }

  private receive(chunk: string): void {
    this.buffer += chunk;
    let end = this.buffer.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.buffer.slice(0, end)) as {
        id?: number;
        result?: Params;
        error?: { message: string };
      } & Partial<CdpEvent>;
      this.buffer = this.buffer.slice(end + 1);
      if (message.id !== undefined) {
        const pending = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) pending?.reject(new Error(message.error.message));
        else pending?.resolve(message.result ?? {});
      } else if (message.method) {
        const event: CdpEvent = {
          method: message.method,
          params: message.params ?? {},
          sessionId: message.sessionId,
        };
        for (const listener of this.listeners) listener(event);
      }
      end = this.buffer.indexOf('\0');
    }
  }
}

/** One trace event as Chromium writes it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: Record<string, unknown>;
}

export interface PageSessionOptions {
  readonly cpuSlowdown: number;
  /** None: no trace from the start; `startTrace` begins one later. */
  readonly traceCategories: readonly string[];
}

/**
 * A phone-sized page in a fresh browser context (nothing cached), throttled and traced from before its
 * first byte. Nothing runs inside the page until `evaluate`, which a run calls only after its figures
 * are taken.
 */
export class PageSession {
  private readonly trace: TraceEvent[] = [];
  private traceDone: Promise<void> | null = null;

  private constructor(
    private readonly browser: CdpBrowser,
    private readonly contextId: string,
    readonly sessionId: string,
  ) {}

  static async open(browser: CdpBrowser, options: PageSessionOptions): Promise<PageSession> {
    const { browserContextId } = (await browser.send('Target.createBrowserContext')) as {
      browserContextId: string;
    };
    const { targetId } = (await browser.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as {
      targetId: string;
    };
    const { sessionId } = (await browser.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const session = new PageSession(browser, browserContextId, sessionId);
    await session.send('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await session.setCpuSlowdown(options.cpuSlowdown);
    if (options.traceCategories.length > 0) await session.startTrace(options.traceCategories);
    return session;
  }

  send(method: string, params: Params = {}): Promise<Params> {
    return this.browser.send(method, params, this.sessionId);
  }

  /** How many times slower than the machine the page's CPU runs from now on. */
  async setCpuSlowdown(rate: number): Promise<void> {
    await this.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async navigate(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** A click at a point of the page, as a finger-sized mouse press and release. */
  async click(x: number, y: number): Promise<void> {
    const base = { x, y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
  }

  /** Reads a value out of the page once the measurement is over. */
  async evaluate<T>(expression: string): Promise<T> {
    const answer = (await this.send('Runtime.evaluate', { expression, returnByValue: true })) as {
      result: { value: T };
      exceptionDetails?: { text: string };
    };
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
    return answer.result.value;
  }

  /** Evaluates an expression whose value is a promise and answers what it resolves to. */
  async evaluateAwaited<T>(expression: string): Promise<T> {
    const answer = (await this.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    })) as { result: { value: T }; exceptionDetails?: { text: string } };
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
    return answer.result.value;
  }

  /** The page's JavaScript heap after a full garbage collection, in bytes. */
  async heapUsedAfterGc(): Promise<number> {
    await this.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await this.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  }

  /** A heap snapshot of the page, as the JSON text the DevTools write. */
  async heapSnapshot(): Promise<string> {
    const chunks: string[] = [];
    const stop = this.browser.onEvent((event) => {
      if (event.sessionId === this.sessionId && event.method === 'HeapProfiler.addHeapSnapshotChunk')
        chunks.push(event.params.chunk as string);
    });
    try {
      await this.send('HeapProfiler.enable');
      await this.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      await this.send('HeapProfiler.disable');
    } finally {
      stop();
    }
    return chunks.join('');
  }

  /** Ends the trace and answers its events. */
  async stopTrace(): Promise<TraceEvent[]> {
    await this.send('Tracing.end');
    await this.traceDone;
    return this.trace;
  }

  async close(): Promise<void> {
    await this.browser
      .send('Target.disposeBrowserContext', { browserContextId: this.contextId })
      .catch(() => undefined);
  }

  /** Traces the page from now on; one trace a session. */
  async startTrace(categories: readonly string[]): Promise<void> {
    this.traceDone = new Promise((resolve) => {
      const stop = this.browser.onEvent((event) => {
        if (event.sessionId !== this.sessionId) return;
        if (event.method === 'Tracing.dataCollected')
          this.trace.push(...(event.params.value as TraceEvent[]));
        if (event.method === 'Tracing.tracingComplete') {
          stop();
          resolve();
        }
      });
    });
    await this.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: categories },
    });
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
