import { redactAllForLog } from '@core/w_network';
import { ExpandableInfo } from '../common_storage';

export interface ChannelType {
  readonly badge: string;
  /** The first line of the record's value. */
  readonly caller: string;
  readonly towardsHost: boolean;
  /** A message of the platform's own channels, listed only while system channels are shown. */
  readonly system: boolean;
}

/** Direction and kind of a message, by the record's type 0 to 3. */
export const channelTypes: readonly ChannelType[] = [
  { badge: 'Flutter > 终端', caller: 'dart端调用方法', towardsHost: true, system: false },
  { badge: '终端 > Flutter', caller: 'native端调用方法', towardsHost: false, system: false },
  { badge: 'Flutter > 终端 [系统调用]', caller: 'dart端调用方法[系统]', towardsHost: true, system: true },
  { badge: '终端 > Flutter [系统调用]', caller: 'native端调用方法[系统]', towardsHost: false, system: true },
];

/** How the reply of a record is read: as a call's result, as a message's reply, or not at all. */
export type ReplyReading = 'result' | 'message' | null;

/** A value as a record shows it: a text as it is, anything else as JSON; "null" for nothing. */
export function recordText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One message the app sent its host, with the reply; what it keeps is redacted. */
export class ChannelInfo extends ExpandableInfo {
  readonly startTime = Date.now();
  readonly arguments: unknown;
  endTime = 0;
  results: unknown = null;
  /** What a failed reply said; none while the reply is out or after it came. */
  failure: string | null = null;
  reading: ReplyReading = null;

  constructor(
    readonly channelName: string,
    readonly method: string | null,
    args: unknown,
    readonly type: number,
  ) {
    super();
    this.arguments = redactAllForLog(args);
  }

  /** A message that could not be read: no method and no arguments. */
  static error(channelName: string, type: number): ChannelInfo {
    return new ChannelInfo(channelName, '', null, type);
  }

  getChannelType(): string {
    return channelTypes[this.type].badge;
  }

  getValue(): string {
    return [
      channelTypes[this.type].caller,
      `channelName:${this.channelName}`,
      `method:${this.method}`,
      `arguments:${recordText(this.arguments)}`,
      `results:${recordText(this.results)}`,
    ].join('\n');
  }

  /** Puts the reply in; a reply of nothing sets nothing. */
  resolveResult(reply: unknown): void {
    const reading = this.reading;
    this.reading = null;
    if (reply === null || reply === undefined) return;
    if (reading !== null) this.results = redactAllForLog(reply);
    this.endTime = Date.now();
  }

  /** The host answered with an error: the record keeps its text, and no reply. */
  resolveFailure(error: unknown): void {
    this.reading = null;
    this.failure = recordText(redactAllForLog(String(error)));
  }
}
