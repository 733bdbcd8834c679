/*
 * Draw an order's actions in two layouts, a bottom bar and a sheet with rows of four, and hand
 * taps to the caller's `onTap`. Both layouts render the same button component, which also reports
 * an action as shown once it is fully visible. The caller owns the list of actions and decides
 * what a tap does, also for a disabled action. The sheet adds one step of its own: it closes
 * before it passes the tap on.
 */
import { ReportEvents } from '@business/qk_common_business';
import { ReportHelper } from '@core/w_vistrel';
import { CommonData, closeSheet, showModalPopup, colors, textSizes, spacing } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { useVisibleFraction } from '../../common/util/use_visibility';
import { ActionType, type ActionModel } from '../model/action_model';

const disabledActionTitle = '#C0C4CC';

const styles = {
  bar: {
    flex: 'none',
    display: 'flex',
    background: colors.white,
    boxShadow: `0 -0.5px 0 ${colors.divider}`,
    paddingBottom: spacing.safeBottom,
  },
  barCell: { flex: 1, minWidth: 0, display: 'flex' },
  button: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '0 0 6px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  spacer: { flex: 1 },
  title: {
    maxWidth: '100%',
    fontSize: textSizes.px11,
    fontWeight: 400,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  sheet: {
    background: colors.white,
    borderRadius: '12px 12px 0 0',
    paddingBottom: spacing.safeBottom,
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: '12px 8px 0' },
  gridCell: { aspectRatio: '1 / 1', display: 'flex' },
  cancel: {
    display: 'block',
    width: '100%',
    height: 50,
    marginTop: 8,
    border: 'none',
    borderTop: `8px solid ${colors.pageBackground}`,
    boxSizing: 'content-box',
    background: colors.white,
    color: colors.text,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The type alone makes the id, so two actions of one type share it, as does an action that stands
 * in both the bar and the sheet.
 */
const actionTestId = (action: ActionModel) => `qk_order.order_home.action.${action.type}`;

/**
 * An action's own `showEvent` wins, also for `aiDesign`. The menu event is only the fallback for
 * `aiDesign` without one, and an action of another type without a `showEvent` reports nothing.
 */
function reportShown(action: ActionModel): void {
  if (action.showEvent) {
    ReportHelper.reportWidgetEvent(action.showEvent, action.showEventData ?? null);
  } else if (action.type === ActionType.aiDesign) {
    ReportHelper.reportWidgetEvent(ReportEvents.orderMenu(true, action.title), {
      cmp_id: CommonData.share.user?.companyId ?? null,
    });
  }
}

export interface ActionButtonProps {
  readonly model: ActionModel;
  readonly onTap: (action: ActionModel) => void;
  /** The gap between icon and title: 2 in the bar, 10 in the sheet. */
  readonly spacing: number;
}

/** One action; a tap always reaches `onTap`, disabled or not. Reports its show event each time it is fully seen. */
export function ActionButton({ model, onTap, spacing }: ActionButtonProps) {
  // A ref rather than state: the flag is needed only between visibility callbacks, and changing it
  // must not cause a render.
  const fullySeen = useRef(false);
  const ref = useVisibleFraction<HTMLButtonElement>((fraction) => {
    const full = fraction >= 1;
    // Only the step from not full to full reports. Fractions of 0.4, 1, 1, 0.6 and 1 in turn
    // report twice, at the first and the last 1.
    if (full && !fullySeen.current) reportShown(model);
    // Stored after the check, which needs the previous value; stored before it, the check could
    // never pass.
    fullySeen.current = full;
  });
  // The button carries `aria-disabled` and not `disabled`, because a browser fires no click on a
  // disabled button and the tap would then miss `onTap`. For an enabled action `|| undefined`
  // leaves the attribute out.
  return (
    <button
      ref={ref}
      type="button"
      style={styles.button}
      data-testid={actionTestId(model)}
      aria-disabled={model.disabled || undefined}
      onClick={() => onTap(model)}
    >
      <span style={styles.spacer} />
      {model.iconWidget()}
      <span style={{ height: spacing, flex: 'none' }} />
      <span style={{ ...styles.title, color: model.disabled ? disabledActionTitle : colors.text }}>
        {model.title}
      </span>
    </button>
  );
}

export interface BottomActionsBarProps {
  readonly actions: readonly ActionModel[];
  readonly onTap: (action: ActionModel) => void;
}

/** Whether any action shows a network icon, which makes the bar taller. */
export function hasUrl(actions: readonly ActionModel[]): boolean {
  // A missing address counts like an empty one. A single action with an address is enough to raise
  // the whole bar from 50 to 70, and an empty list gives false.
  return actions.some((action) => (action.iconUrl ?? '') !== '');
}

/** The white bar at the bottom of an order's home page, one equal cell per action it is given. */
export function BottomActionsBar({ actions, onTap }: BottomActionsBarProps) {
  // The index is part of the key because two actions may have the same type. With no actions the
  // bar is still drawn, empty and 50 high.
  return (
    <nav
      aria-label="操作"
      style={{ ...styles.bar, height: hasUrl(actions) ? 70 : 50 }}
      data-testid="qk_order.order_home.action_bar"
    >
      {actions.map((action, index) => (
        <div key={`${action.type}-${index}`} style={styles.barCell}>
          <ActionButton model={action} onTap={onTap} spacing={2} />
        </div>
      ))}
    </nav>
  );
}

export interface AllActionsViewProps {
  readonly actions: readonly ActionModel[];
  readonly onTap: (action: ActionModel) => void;
  readonly onCancel: () => void;
}

/** The "更多" sheet's content: every action in rows of four, then "取消". */
export function AllActionsView({ actions, onTap, onCancel }: AllActionsViewProps) {
  // Rounded up to whole rows: 5 actions give ceil(1.25) * 4 = 8 cells, the last three of them
  // empty, and no actions give no cells.
  const cells = Math.ceil(actions.length / 4) * 4;
  return (
    <div style={styles.sheet} role="dialog" aria-label="更多" data-testid="qk_order.order_home.all_actions">
      <div style={styles.grid}>
        {Array.from({ length: cells }, (_, index) => {
          // Undefined past the end of the list; such a cell stays in the grid as an empty square.
          const action = actions[index];
          return (
            <div key={index} style={styles.gridCell}>
              {action ? <ActionButton model={action} onTap={onTap} spacing={10} /> : null}
            </div>
          );
        })}
      </div>
      <button type="button" style={styles.cancel} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** Opens the "更多" sheet; a tap beside it closes it. A tapped action first closes the sheet. */
export function showAllActionsView(
  context: BuildContext,
  actions: readonly ActionModel[],
  onTap: (action: ActionModel) => void,
): Promise<unknown> {
  return showModalPopup(
    (sheet) => (
      <AllActionsView
        actions={actions}
        onTap={(action) => {
          // The sheet goes first, so that whatever `onTap` opens comes after the close and not on
          // top of the sheet. `sheet` is the popup's own context, not the page's `context`.
          closeSheet(sheet);
          onTap(action);
        }}
        onCancel={() => closeSheet(sheet)}
      />
    ),
    context,
    true,
  );
}
