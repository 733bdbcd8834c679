import type { FilterPanelLook } from '@kit/w_common';
import { colors, textSizes } from '@kit/w_common';

const button = { flex: '1 1 0', height: 48, border: 'none', fontSize: textSizes.px16, cursor: 'pointer' };

/** The feedback list's filter panel: a form of rows, "重置" and "确定" flush under a line. */
export const feedbackFilterPanelLook: FilterPanelLook = {
  panel: {
    width: '100%',
    paddingTop: 8,
    background: colors.white,
    borderRadius: '0 0 12px 12px',
    overflow: 'hidden',
  },
  buttons: { display: 'flex', marginTop: 12, borderTop: `0.5px solid ${colors.hairline}` },
  button,
  reset: { background: colors.white, color: colors.ink },
  confirm: { background: colors.brand, color: colors.white },
  confirmOff: { background: colors.hairline, color: colors.textHint },
  formLabel: '筛选',
  testId: 'qk_owner_feedback.filter_panel',
};
