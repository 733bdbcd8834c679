import { expect, type APIRequestContext } from '@playwright/test';

/** A gateway request as the sandbox recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

export type FaultKind = 'status' | 'http' | 'timeout' | 'malformed';

/** The sandbox's test controls, on the origin the tests run against. */
export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const response = await this.request.post('/__sandbox/reset');
    expect(response.ok()).toBe(true);
  }

  async fault(
    path: string,
    kind: FaultKind,
    options: { status?: number; times?: number } = {},
  ): Promise<void> {
    const response = await this.request.post('/__sandbox/fault', { data: { path, kind, ...options } });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** Sets switches of the mall's gate ("unqualified", "singleDistributor", ...); a reset clears them. */
  async materialGate(switches: Record<string, boolean>): Promise<void> {
    const response = await this.request.post('/__sandbox/material-gate', { data: switches });
    expect(response.ok(), await response.text()).toBe(true);
  }

  async requests(path: string): Promise<RecordedRequest[]> {
    const response = await this.request.get('/__sandbox/requests', { params: { path } });
    expect(response.ok()).toBe(true);
    return (await response.json()) as RecordedRequest[];
  }
}
