import type { FilterPanelLook } from '@kit/w_common';
import { colors, textSizes } from '@kit/w_common';

/** The order lists' filter panel: a card hanging from the bar, "确定" greyed while a range is half set. */
export const orderFilterPanelLook: FilterPanelLook = {
  panel: {
    width: '100%',
    maxHeight: '70vh',
    overflowY: 'auto',
    paddingBottom: 15,
    borderRadius: '0 0 10px 10px',
    background: colors.white,
  },
  buttons: { display: 'flex', gap: 12, padding: '20px 15px 0' },
  button: { flex: '1 1 0', height: 40, borderRadius: 4, fontSize: textSizes.px15, cursor: 'pointer' },
  reset: { border: `1px solid ${colors.divider}`, background: colors.white, color: colors.text },
  confirm: { border: 'none', background: colors.brand, color: colors.white },
  confirmOff: { border: 'none', background: colors.hairline, color: colors.textSecondary, cursor: 'default' },
  offFocusable: true,
  testId: 'qk_order.filter.panel',
};
