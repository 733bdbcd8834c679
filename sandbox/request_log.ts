import { pathMatches } from './faults';

/** One gateway request as it arrived, for tests to check what the app sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, or the raw text when it is not JSON, or null when there is none. */
  body: unknown;
  time: string;
}

export interface RequestLogLimits {
  /** How many records it keeps at most. */
  maxRecords?: number;
  /** About how many bytes of records (as JSON text) it keeps at most. */
  maxBytes?: number;
}

/** Far more than one test sends, far less than a client looping for hours would. */
const defaultLimits = { maxRecords: 5_000, maxBytes: 64 * 1024 * 1024 };

/**
 * What the app sent, oldest first. A sandbox left running keeps only the latest records, so a client that
 * never resets it cannot fill its memory.
 */
export class RequestLog {
  private records: { record: RecordedRequest; bytes: number }[] = [];
  private bytes = 0;
  private readonly maxRecords: number;
  private readonly maxBytes: number;

  constructor(limits: RequestLogLimits = {}) {
    this.maxRecords = limits.maxRecords ?? defaultLimits.maxRecords;
    this.maxBytes = limits.maxBytes ?? defaultLimits.maxBytes;
  }

  add(record: RecordedRequest): void {
    const bytes = JSON.stringify(record).length;
    this.records.push({ record, bytes });
    this.bytes += bytes;
    while (this.records.length > this.maxRecords || (this.bytes > this.maxBytes && this.records.length > 1)) {
      this.bytes -= this.records.shift()?.bytes ?? 0;
    }
  }

  /** The requests in arrival order; with a path, only those to it (matched as fault rules match). */
  list(path?: string): RecordedRequest[] {
    const all = this.records.map((entry) => entry.record);
    return path ? all.filter((record) => pathMatches(path, record.path)) : all;
  }

  clear(): void {
    this.records = [];
    this.bytes = 0;
  }
}
