/*
 * Renders a call as caller, arrow and callee on one line. The order is settled in `callParties`, a
 * plain function, so the component just places the two names around the icon.
 */
import type { CSSProperties } from 'react';
import { recordingImages } from './recording_images';

export interface CallDirectionLineProps {
  readonly callType: number | null;
  readonly caller: string | null;
  readonly homeowner: string | null;
  readonly style?: CSSProperties;
}

/** Who called whom: with `callType` 0 the staff member called the homeowner, otherwise the other way. */
export function callParties(
  callType: number | null,
  caller: string | null,
  homeowner: string | null,
): [string, string] {
  const staff = caller ?? '';
  const owner = homeowner ?? '';
  // A null `callType` fails the strict test and puts the homeowner first: type null with staff "A"
  // and owner "B" gives ["B", "A"].
  return callType === 0 ? [staff, owner] : [owner, staff];
}

export function CallDirectionLine({ callType, caller, homeowner, style }: CallDirectionLineProps) {
  const [from, to] = callParties(callType, caller, homeowner);
  return (
    <span
      data-testid="qk_recording.call_direction"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...style }}
    >
      <span>{from}</span>
      <img src={recordingImages.callout} alt="呼叫" width={18} height={12} />
      <span>{to}</span>
    </span>
  );
}
