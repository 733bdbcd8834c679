/**
 * Types for the sandbox launcher: its promise resolves once the process listens, and `stop()`
 * answers the same result as `exited`.
 */
export interface SandboxProcess {
  url: string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  stop(): Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

export function startSandboxProcess(options: {
  port: number;
  dist: string;
  onLine: (line: string) => void;
  startTimeoutMs?: number;
  launchDialogs?: boolean;
  timeZone?: string;
}): Promise<SandboxProcess>;
