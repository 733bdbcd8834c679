import fixture from './fixtures/attendance.json';

/** One punch the server took, for the account that sent it. */
export interface Punch {
  uid: number;
  type: 1 | 2;
  punchAddr: string;
  punchTime: number;
  reason?: string;
  projectId?: string;
  customerInterviewed?: string;
}

/** The attendance switches tests set. */
export interface AttendanceControl {
  /** The attendance group allows visits. */
  out: boolean;
}

/** The punches of the demo company, and how far each account last was from the punch place. */
export class AttendanceState {
  readonly fixture = fixture;
  readonly punches: Punch[] = [];
  /** Metres from the punch place at each account's last company-info request. */
  readonly lastDistance = new Map<number, number>();
  control: AttendanceControl = { out: true };

  snapshot(): { control: AttendanceControl; punches: Punch[] } {
    return { control: this.control, punches: this.punches };
  }
}

/** Applies `POST /__sandbox/attendance` {"out": boolean}; an error text for a body it cannot take. */
export function applyAttendanceControl(state: AttendanceState, body: unknown): string | null {
  const out = (body as { out?: unknown } | null)?.out;
  if (typeof out !== 'boolean') return 'expected {"out": true | false}';
  state.control = { out };
  return null;
}
