import type { ReactNode } from 'react';
import { FormColors, rowInset } from './form_styles';

export interface BottomLineProps {
  /** Whether the divider shows under the row. */
  readonly show: boolean;
  readonly children?: ReactNode;
}

/** A row with a hairline under it that starts 15 in from the left, under the row's text. */
export function BottomLine({ show, children }: BottomLineProps) {
  return (
    <>
      {children}
      {show ? (
        <div role="separator" style={{ background: FormColors.rowBackground, paddingLeft: rowInset }}>
          <div style={{ height: 0.5, background: FormColors.line }} />
        </div>
      ) : null}
    </>
  );
}
