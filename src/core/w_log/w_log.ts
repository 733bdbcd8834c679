import { redactTextForLog } from '@core/w_network';
import { MethodChannel, type CallArgs, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { Platform } from '@platform/device';
import { afterNextPaint, yieldToPage } from '@platform/lifecycle';
import { capLogText } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles, importHostPath, isAppPath } from '@platform/storage';
import { LOG_LEVEL, type LogLevel } from './log_level';
import type { WLogConfig } from './w_log_config';
import { WLogHttp, type LogUploadQuery } from './w_log_http';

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

/** What an upload ends with; the log id is there whenever the server answered in its own shape. */
export interface WLogUploadResult {
  success: boolean;
  msg: string | null;
  logId?: string;
}

/** The log service's own code of an upload it took. */
const uploadedCode = 0;

export const logFileMissingMessage = '日志文件不存在';
export const unknownNetworkErrorMessage = '网络未知错误';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function directoryOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file the app can read for the host's log path, and whether it was copied in to get there. */
interface LocalLogFile {
  path: string;
  imported: boolean;
}

async function localLogFile(hostPath: unknown): Promise<LocalLogFile | null> {
  if (typeof hostPath !== 'string' || hostPath.length === 0) return null;
  if (isAppPath(hostPath)) {
    return (await AppFiles.exists(hostPath)) ? { path: hostPath, imported: false } : null;
  }
  try {
    return { path: await importHostPath(hostPath), imported: true };
  } catch {
    // The host could not hand the file over: as far as the upload goes, there is none.
    return null;
  }
}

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
/** Lines leave this long after they were printed at the latest, where no frame comes (a hidden page). */
const sendingDelayCapMs = 250;

/**
 * The app's end of the native log. Lines are sent and left to run: a log call never waits, and a
 * failing one stays silent, since reporting it would print a line that comes straight back here.
 * They leave after the frame being drawn, in their order: a push prints its lines in the task that
 * builds the page, and their redaction and sending came before its first frame. Whatever reads the
 * log through the app, and a page being closed, sends the waiting lines first.
 */
export class WLog {
  static readonly channel = new MethodChannel(wLogChannelName);
  private static _config: WLogConfig | null = null;
  private static _waiting: WaitingLine[] = [];
  private static _cancelSending: (() => void) | null = null;

  /** The configuration handed to `init`; none before. */
  static get config(): WLogConfig | null {
    return WLog._config;
  }

  static get appName(): string | null {
    return WLog._config?.appName ?? null;
  }

  static init(config: WLogConfig): Promise<void> {
    WLog._config = config;
    WLog._send(WLogMethods.init, config.toJson());
    // The redaction's patterns are compiled at their first use: here, in a task of its own during the
    // start-up, rather than in the task that draws the first screen and logs its first lines.
    void yieldToPage().then(() => redactTextForLog(''));
    return Promise.resolve();
  }

  /**
   * Every line of the native log comes here, and leaves cut to a line's limit, then with its secrets and
   * personal numbers redacted: the cut comes first, so a huge line costs what the log keeps of it.
   */
  static log(level: LogLevel, tag: string, txt: string): void {
    if (!WLog._config) return;
    WLog._waiting.push({ level, tag, txt: capLogText(txt) });
    WLog._sendSoon();
  }

  /** Sends every line still waiting, now. */
  static sendWaiting(): void {
    WLog._cancelSending?.();
    WLog._cancelSending = null;
    WLog._sendLines(Infinity);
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

  /**
   * Uploads the current log file. A copy goes out, so the host can go on writing the file meanwhile;
   * the copy is removed whatever the post ends with, and a failed post answers a failure.
   */
  static async uploadLog(uid: number, ticket: string): Promise<WLogUploadResult> {
    WLog.sendWaiting();
    const flushArgs: WLogDateArgs = { logDate: null };
    const hostPath = await WLog.channel.invokeMethod(WLogMethods.flushLog, flushArgs);
    const result: WLogUploadResult = { success: false, msg: logFileMissingMessage };
    const appName = WLog.appName;
    const logId = `${String(appName)}__${Date.now()}`;

    const source = await localLogFile(hostPath);
    if (!source) return result;
    const copy = `${directoryOf(source.path)}/log_${Date.now()}.tmp`;
    try {
      await AppFiles.writeAsBytes(copy, await AppFiles.readAsBytes(source.path));
    } finally {
      if (source.imported) await AppFiles.delete(source.path);
    }

    const query: LogUploadQuery = {
      appName: appName ?? undefined,
      appostype: Platform.isIOS ? 2 : 1,
      uid,
      ticket,
      first_id: logId,
    };
    let body: unknown;
    try {
      const form = new FormData();
      const bytes = await AppFiles.readAsBytes(copy);
      form.append(
        'file',
        new File([bytes as Uint8Array<ArrayBuffer>], fileNameOf(copy), { type: 'application/octet-stream' }),
      );
      const http = new WLogHttp();
      http.init();
      body = (await http.post(form, query)).data;
    } catch {
      return { success: false, msg: unknownNetworkErrorMessage };
    } finally {
      await AppFiles.delete(copy);
    }

    if (isMap(body) && Object.hasOwn(body, 'errorCode')) {
      result.success = body.errorCode === uploadedCode;
      result.msg = body.errorMsg === undefined || body.errorMsg === null ? null : String(body.errorMsg);
      result.logId = logId;
    } else {
      result.msg = unknownNetworkErrorMessage;
    }
    return result;
  }

  static resetForTests(): void {
    WLog._config = null;
    WLog._cancelSending?.();
    WLog._cancelSending = null;
    WLog._waiting = [];
  }

  /** After the next frame, or within the cap where none comes; once for all the lines waiting. */
  private static _sendSoon(): void {
    if (WLog._cancelSending) return;
    const send = () => {
      cancel();
      WLog._cancelSending = null;
      const left = WLog._sendLines(sendingBudgetMs);
      if (left) WLog._sendLater();
    };
    const cancelFrame = afterNextPaint(send);
    const timer = setTimeout(send, sendingDelayCapMs);
    const cancel = () => {
      cancelFrame();
      clearTimeout(timer);
    };
    WLog._cancelSending = cancel;
  }

  /** The lines left over from a sending that took its time, in the next task. */
  private static _sendLater(): void {
    const timer = setTimeout(() => {
      WLog._cancelSending = null;
      if (WLog._sendLines(sendingBudgetMs)) WLog._sendLater();
    }, 0);
    WLog._cancelSending = () => clearTimeout(timer);
  }

  /** Sends waiting lines, the first of them whatever it takes, for up to `budgetMs`; whether any are left. */
  private static _sendLines(budgetMs: number): boolean {
    const started = performance.now();
    while (WLog._waiting.length > 0) {
      const { level, tag, txt } = WLog._waiting.shift()!;
      const args: WLogLineArgs = { level, tag, txt: redactTextForLog(txt) };
      WLog._send(WLogMethods.log, args);
      if (performance.now() - started >= budgetMs) break;
    }
    return WLog._waiting.length > 0;
  }

  private static _send<M extends WLogMethod>(
    method: M,
    ...args: CallArgs<HostMethodArgs<typeof wLogChannelName, M>>
  ): void {
    WLog.channel.invokeMethod(method, ...args).catch(() => undefined);
  }
}

registerProcessReset(() => WLog.resetForTests());

// A web view being closed runs no later task: what is still waiting goes with it.
if (typeof window !== 'undefined') window.addEventListener('pagehide', () => WLog.sendWaiting());
