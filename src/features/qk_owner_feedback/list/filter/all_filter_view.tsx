/*
 * Lays out the filter form from the controller's items and passes the two button taps back to that
 * controller. Each item builds its own row, so the panel knows nothing of texts, days or choices.
 * The entries live in the items, and what is drawn here is read afresh from them at each render.
 */
import { useListenable } from '@platform/reactive';
import { Fragment, type CSSProperties } from 'react';
import type { FilterController } from './filter_controller';

const styles = {
  panel: {
    width: '100%',
    paddingTop: 8,
    background: '#FFFFFF',
    borderRadius: '0 0 12px 12px',
    overflow: 'hidden',
  },
  buttons: { display: 'flex', marginTop: 12, borderTop: '0.5px solid #EEEEEE' },
  button: { flex: '1 1 0', height: 48, border: 'none', fontSize: 16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/** The filter panel: one row per item, then "重置" and "确定". */
export function AllFilterView({ controller }: { readonly controller: FilterController }) {
  // Needed for "重置": the controller clears the items and then notifies once, and this redraw
  // rebuilds the rows with their emptied values.
  useListenable(controller);
  // Read once per render, so the button's `disabled` state and its colours agree.
  const enabled = controller.enable;
  return (
    <div role="form" aria-label="筛选" data-testid="qk_owner_feedback.filter_panel" style={styles.panel}>
      {controller.items.map((item, index) => (
        <Fragment key={index}>{item.builder()}</Fragment>
      ))}
      <div style={styles.buttons}>
        <button
          type="button"
          style={{ ...styles.button, background: '#FFFFFF', color: '#1A1C1A' }}
          onClick={() => controller.onTapReset()}
        >
          重置
        </button>
        <button
          type="button"
          disabled={!enabled}
          style={{
            ...styles.button,
            background: enabled ? '#06C792' : '#EEEEEE',
            color: enabled ? '#FFFFFF' : '#999999',
          }}
          onClick={() => controller.onTapDone()}
        >
          确定
        </button>
      </div>
    </div>
  );
}
