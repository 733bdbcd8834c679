import { showModalPopup, spacing } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';

/** The bottom sheet of the measure-house module; a tap on the dimmed area closes it. */
export class MCustomDialog {
  constructor(
    readonly builder: (context: BuildContext) => ReactNode,
    readonly backgroundColor: string,
    /** Logical pixels; no sheet takes more than 80 % of the screen. */
    readonly height: number,
  ) {}

  async show(context: BuildContext): Promise<void> {
    const style: CSSProperties = {
      display: 'flex',
      flexDirection: 'column',
      height: `min(${this.height}px, 80vh)`,
      background: this.backgroundColor,
      borderRadius: '12px 12px 0 0',
      paddingBottom: spacing.safeBottom,
      overflow: 'hidden',
      textDecoration: 'none',
      boxSizing: 'border-box',
    };
    await showModalPopup((sheet) => <div style={style}>{this.builder(sheet)}</div>, context, true);
  }
}
