import { redactTextForLog } from '@core/w_network';
import { MethodChannel, type CallArgs, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { whenIdle, yieldToPage } from '@platform/lifecycle';
import { capLogText } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { LOG_LEVEL, type LogLevel } from './log_level';
import type { WLogUploadResult } from './upload_result';
import type { WLogConfig } from './w_log_config';

export const wLogChannelName = 'w_log';

export const WLogMethods = {
  init: 'init',
  log: 'log',
  readLogFile: 'readLogFile',
  flushLog: 'flushLog',
} as const satisfies Record<string, HostMethodName<typeof wLogChannelName>>;

type WLogMethod = (typeof WLogMethods)[keyof typeof WLogMethods];

/** The arguments of "log". */
export interface WLogLineArgs extends HostMethodArgs<typeof wLogChannelName, typeof WLogMethods.log> {
  level: LogLevel;
}

/** The arguments of "readLogFile" and "flushLog": a day as "yyyyMMdd", none for the current file. */
export type WLogDateArgs = HostMethodArgs<typeof wLogChannelName, typeof WLogMethods.readLogFile>;

export { logFileMissingMessage, unknownNetworkErrorMessage, type WLogUploadResult } from './upload_result';

/** A line waiting to leave, cut to the line's limit but not yet redacted. */
interface WaitingLine {
  readonly level: LogLevel;
  readonly tag: string;
  readonly txt: string;
}

/**
 * How long the lines of one sending may take of the main thread, in milliseconds: the rest go in the
 * task after, so a burst of lines (the start-up prints dozens) makes no long task of its own.
 */
const sendingBudgetMs = 4;
/** Lines leave this long after they were printed at the latest, where the page is never idle. */
const sendingDelayCapMs = 250;

/**
 * The app's end of the native log. Lines are sent and left to run: a log call never waits, and a
 * failing one stays silent, since reporting it would print a line that comes straight back here.
 * They leave in an idle moment, in their order: a push prints its lines in the task that builds the
 * page, and sending them straight after a frame still put their redaction and sending between the
 * page's render and the frame that shows it. Whatever reads the log through the app, and a page being
 * closed, sends the waiting lines first.
 */
export class WLog {
  static readonly channel = new MethodChannel(wLogChannelName);
  private static _config: WLogConfig | null = null;

  /** The configuration handed to `init`; none before. */
  static get config(): WLogConfig | null {
    return WLog._config;
  }

  static get appName(): string | null {
    return WLog._config?.appName ?? null;
  }

  static init(config: WLogConfig): Promise<void> {
    WLog._config = config;
    sendToHost(WLogMethods.init, config.toJson());
    // The redaction's patterns are compiled at their first use: here, in a task of its own during the
    // start-up, rather than in the task that draws the first screen and logs its first lines.
    void yieldToPage().then(() => redactTextForLog(''));
    return Promise.resolve();
  }

  /**
   * Every line of the native log comes here, and leaves cut to a line's limit, then with its secrets and
   * personal numbers redacted: the cut comes first, so a huge line costs what the log keeps of it. A
   * phone's mask can be longer than the number (an 8-digit one, or a bare one now in quotes), so a line
   * the masks took past the limit is cut again.
   */
  static log(level: LogLevel, tag: string, txt: string): void {
    if (!WLog._config) return;
    waiting.push({ level, tag, txt: capLogText(txt) });
    if (!cancelSending) scheduleSending(true);
  }

  /** Sends every line still waiting, now. */
  static sendWaiting(): void {
    cancelSending?.();
    sendLines(Infinity);
  }

  static w(txt: string): void {
    WLog.log(LOG_LEVEL.W, '【异常】', txt);
  }

  static i(txt: string): void {
    WLog.log(LOG_LEVEL.I, '【log】', txt);
  }

  /** The log of one day ("yyyyMMdd") as the host keeps it; none without a day or when the host has none. */
  static async readLogFile(logDate?: string | null): Promise<string | null> {
    if (!logDate) return null;
    WLog.sendWaiting();
    const args: WLogDateArgs = { logDate };
    const answer = await WLog.channel.invokeMethod(WLogMethods.readLogFile, args);
    return typeof answer === 'string' ? answer : null;
  }

  /** Uploads the current log file, with every line printed so far (`uploadLogFile`). */
  static async uploadLog(uid: number, ticket: string): Promise<WLogUploadResult> {
    WLog.sendWaiting();
    const flushArgs: WLogDateArgs = { logDate: null };
    const hostPath = await WLog.channel.invokeMethod(WLogMethods.flushLog, flushArgs);
    // Asked for from a settings page, long after the start: the first screen goes without it.
    const { uploadLogFile } = await import('./w_log_upload');
    return uploadLogFile(hostPath, WLog.appName, uid, ticket);
  }

  static resetForTests(): void {
    WLog._config = null;
    cancelSending?.();
    cancelSending = null;
    waiting = [];
  }
}

/** Sends a call to the host and leaves it to run; a failure stays silent (see `WLog`). */
function sendToHost<M extends WLogMethod>(
  method: M,
  ...args: CallArgs<HostMethodArgs<typeof wLogChannelName, M>>
): void {
  WLog.channel.invokeMethod(method, ...args).catch(() => undefined);
}

/*
 * The lines waiting to leave and the sending under way, at module level (not the class's) so the first
 * screen's script keeps their short names.
 */
let waiting: WaitingLine[] = [];
let cancelSending: (() => void) | null = null;

/** Sends waiting lines, the first of them whatever it takes, for up to `budgetMs`; the rest in the next task. */
function sendLines(budgetMs: number): void {
  cancelSending = null;
  const started = performance.now();
  while (waiting.length > 0) {
    const { level, tag, txt } = waiting.shift()!;
    const args: WLogLineArgs = { level, tag, txt: capLogText(redactTextForLog(txt)) };
    sendToHost(WLogMethods.log, args);
    if (performance.now() - started >= budgetMs) break;
  }
  if (waiting.length > 0) scheduleSending(false);
}

/** In an idle moment, or within the cap where none comes; or, not `idle`, in the next task. */
function scheduleSending(idle: boolean): void {
  const send = () => sendLines(sendingBudgetMs);
  if (idle) {
    cancelSending = whenIdle(send, sendingDelayCapMs);
    return;
  }
  const timer = setTimeout(send, 0);
  cancelSending = () => clearTimeout(timer);
}

registerProcessReset(() => WLog.resetForTests());

// A web view being closed runs no later task: what is still waiting goes with it. Nor, as a rule, does
// one in the background, where a phone ends an app without a page-hide (swiped from the app switcher,
// or short of memory): the lines go when the app leaves the screen.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => WLog.sendWaiting());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') WLog.sendWaiting();
  });
}
