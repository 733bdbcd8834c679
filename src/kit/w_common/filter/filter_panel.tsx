import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { Fragment, type CSSProperties } from 'react';
import type { FilterController } from './filter_controller';

/** How a page's filter panel looks; the parts and their order are the kit's. */
export interface FilterPanelLook {
  readonly panel: CSSProperties;
  /** The row of "重置" and "确定". */
  readonly buttons: CSSProperties;
  /** What both buttons have. */
  readonly button: CSSProperties;
  readonly reset: CSSProperties;
  readonly confirm: CSSProperties;
  /** "确定" while an item cannot be sent as it stands. */
  readonly confirmOff: CSSProperties;
  /** "确定" that may not be pressed stays focusable and says so, instead of being disabled. */
  readonly offFocusable?: boolean;
  /** Makes the panel a form of this name. */
  readonly formLabel?: string;
  readonly testId?: string;
}

/** A filter panel: each item of the controller in its order, then "重置" and "确定". */
export function FilterPanel({
  controller,
  look,
}: {
  readonly controller: FilterController;
  readonly look: FilterPanelLook;
}) {
  const context = useBuildContext();
  useListenable(controller);
  const enabled = controller.enable;
  const off = look.offFocusable ? { 'aria-disabled': !enabled } : { disabled: !enabled };
  return (
    <div
      role={look.formLabel === undefined ? undefined : 'form'}
      aria-label={look.formLabel}
      data-testid={look.testId}
      style={look.panel}
    >
      {controller.items.map((item, index) => (
        <Fragment key={index}>{item.builder(context)}</Fragment>
      ))}
      <div style={look.buttons}>
        <button
          type="button"
          style={{ ...look.button, ...look.reset }}
          onClick={() => controller.onTapReset()}
        >
          重置
        </button>
        <button
          type="button"
          {...off}
          style={{ ...look.button, ...(enabled ? look.confirm : look.confirmOff) }}
          onClick={() => {
            if (enabled) controller.onTapDone();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
