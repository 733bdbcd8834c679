/*
 * Shows the filter items of a controller in a scrolling card and puts the reset and confirm
 * buttons below them. The controller holds the items and the callbacks; this view subscribes to
 * it, redraws on its notifications and passes taps back to it.
 */
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { Fragment, type CSSProperties } from 'react';
import type { FilterController } from './filter_controller';

const styles = {
  card: {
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
} satisfies Record<string, CSSProperties>;

/** The filter panel: each item of the controller in its order, then "重置" and "确定". */
export function AllFilterView({ controller }: { readonly controller: FilterController }) {
  const context = useBuildContext();
  // Without this subscription a picked date would not update the confirm button, since enable is
  // read during rendering and the controller object itself stays the same.
  useListenable(controller);
  const enabled = controller.enable;
  return (
    <div style={styles.card} data-testid="qk_order.filter.panel">
      {controller.items.map((item, index) => (
        <Fragment key={index}>{item.builder(context)}</Fragment>
      ))}
      <div style={styles.buttons}>
        <button
          type="button"
          style={{ ...styles.button, ...styles.reset }}
          onClick={() => controller.onTapReset()}
        >
          重置
        </button>
        <button
          type="button"
          aria-disabled={!enabled}
          style={{ ...styles.button, ...(enabled ? styles.confirm : styles.confirmOff) }}
          onClick={() => {
            // The button is marked with aria-disabled and not with disabled, so it still receives
            // clicks; this check is what stops a half-filled period from being confirmed.
            if (enabled) controller.onTapDone();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
