import type { FilterPanelLook } from '@kit/w_common';

const button = { flex: '1 1 0', height: 48, border: 'none', fontSize: 16, cursor: 'pointer' };

/** The feedback list's filter panel: a form of rows, "重置" and "确定" flush under a line. */
export const feedbackFilterPanelLook: FilterPanelLook = {
  panel: {
    width: '100%',
    paddingTop: 8,
    background: '#FFFFFF',
    borderRadius: '0 0 12px 12px',
    overflow: 'hidden',
  },
  buttons: { display: 'flex', marginTop: 12, borderTop: '0.5px solid #EEEEEE' },
  button,
  reset: { background: '#FFFFFF', color: '#1A1C1A' },
  confirm: { background: '#06C792', color: '#FFFFFF' },
  confirmOff: { background: '#EEEEEE', color: '#999999' },
  formLabel: '筛选',
  testId: 'qk_owner_feedback.filter_panel',
};
