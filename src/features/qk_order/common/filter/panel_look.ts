import type { FilterPanelLook } from '@kit/w_common';

/** The order lists' filter panel: a card hanging from the bar, "确定" greyed while a range is half set. */
export const orderFilterPanelLook: FilterPanelLook = {
  panel: {
    width: '100%',
    maxHeight: '70vh',
    overflowY: 'auto',
    paddingBottom: 15,
    borderRadius: '0 0 10px 10px',
    background: '#FFFFFF',
  },
  buttons: { display: 'flex', gap: 12, padding: '20px 15px 0' },
  button: { flex: '1 1 0', height: 40, borderRadius: 4, fontSize: 15, cursor: 'pointer' },
  reset: { border: '1px solid #E5E5E5', background: '#FFFFFF', color: '#333333' },
  confirm: { border: 'none', background: '#06C792', color: '#FFFFFF' },
  confirmOff: { border: 'none', background: '#EEEEEE', color: '#666666', cursor: 'default' },
  offFocusable: true,
  testId: 'qk_order.filter.panel',
};
