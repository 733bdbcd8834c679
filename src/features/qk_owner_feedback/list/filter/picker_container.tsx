import { Overlay, OverlayEntry, QKModalPopupTopToolBar, colors, spacing } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import type { CSSProperties, ReactNode } from 'react';

const styles = {
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    height: 260,
    paddingBottom: spacing.safeBottom,
    background: colors.white,
    pointerEvents: 'auto',
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
  },
  picker: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** The one picker sheet on screen, process-wide. */
let shownEntry: OverlayEntry | null = null;

/**
 * A picker sheet pinned to the bottom of the screen above the filter panel, which stays usable
 * beside it. At most one is shown: showing one takes away the one before.
 */
export class PickerContainer {
  private _entry: OverlayEntry | null = null;

  constructor(
    readonly picker: ReactNode,
    /** Called after "确定" has taken the sheet away. */
    readonly onConfirm: () => void,
  ) {}

  show(context: BuildContext): void {
    PickerContainer.hidePicker();
    const entry = new OverlayEntry(() => (
      <div role="dialog" aria-label="选择" data-testid="qk_owner_feedback.picker_sheet" style={styles.sheet}>
        <QKModalPopupTopToolBar
          onCancel={() => PickerContainer.hidePicker()}
          onConfirm={() => {
            PickerContainer.hidePicker();
            this.onConfirm();
          }}
        />
        <div style={styles.picker}>{this.picker}</div>
      </div>
    ));
    const overlay = Overlay.maybeOf(context);
    if (!overlay) return;
    overlay.insert(entry);
    shownEntry = entry;
    this._entry = entry;
  }

  /** Whether this sheet is the one on screen. */
  get shown(): boolean {
    return this._entry !== null && this._entry === shownEntry;
  }

  /** Takes away the sheet on screen, if any. */
  static hidePicker(): void {
    const entry = shownEntry;
    shownEntry = null;
    entry?.remove();
  }
}

registerProcessReset(() => PickerContainer.hidePicker());
