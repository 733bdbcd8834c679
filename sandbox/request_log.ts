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

export class RequestLog {
  private records: RecordedRequest[] = [];

  add(record: RecordedRequest): void {
    this.records.push(record);
  }

  /** The requests in arrival order; with a path, only those to it (matched as fault rules match). */
  list(path?: string): RecordedRequest[] {
    return path ? this.records.filter((record) => pathMatches(path, record.path)) : [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
