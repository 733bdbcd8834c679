/*
 * Asks which of the homeowner's two numbers to call and hands the answer back as a call type. Each
 * choice closes the dialog with its own value, and the close icon closes it with none. `show`
 * waits for the route to end and turns whatever comes back into a call type or null, so callers
 * have just one "no choice" case to handle.
 */
import { closeIcon, closeSheet, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { CallType } from '../../call/model/call_parameter';

const choiceHintText = '#7E807E';

const styles = {
  dialog: {
    width: 300,
    padding: '5px 5px 30px',
    borderRadius: 12,
    overflow: 'hidden',
    background: colors.white,
    boxSizing: 'border-box',
  },
  closeRow: { display: 'flex', justifyContent: 'flex-end' },
  close: { padding: 5, border: 'none', background: 'transparent', cursor: 'pointer' },
  title: { margin: 0, textAlign: 'center', fontSize: textSizes.px15, fontWeight: 500, color: colors.ink },
  choice: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: 'calc(100% - 56px)',
    height: 63,
    margin: '0 28px',
    border: 'none',
    borderRadius: 4,
    background: colors.surface,
    cursor: 'pointer',
  },
  choiceTitle: { fontSize: textSizes.px14, fontWeight: 500, color: colors.ink },
  choiceHint: { marginTop: 5, fontSize: textSizes.px13, fontWeight: 400, color: choiceHintText },
} satisfies Record<string, CSSProperties>;

/**
 * One of the two large buttons; it knows nothing of call types and leaves closing to `onTap`.
 */
function Choice({ title, hint, onTap }: { title: string; hint: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.choice} onClick={onTap}>
      <span style={styles.choiceTitle}>{title}</span>
      <span style={styles.choiceHint}>{hint}</span>
    </button>
  );
}

/** Which of a homeowner's two numbers a call reaches. */
function SelectCallTypeViewContent() {
  // The first number, for the booked meeting, returns onlineDesign and the second, from the
  // project's registration, returns normal. Swapping the values would make the call reach the
  // other number than the one on the label.
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label="选择业主号码" style={styles.dialog}>
      <div style={styles.closeRow}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(context)}>
          {closeIcon}
        </button>
      </div>
      <h2 style={styles.title}>选择业主号码</h2>
      <div style={{ height: 20 }} />
      <Choice
        title="手机号码一"
        hint="预约见面的手机号"
        onTap={() => closeSheet(context, CallType.onlineDesign)}
      />
      <div style={{ height: 10 }} />
      <Choice
        title="手机号码二"
        hint="业主登记项目的手机号"
        onTap={() => closeSheet(context, CallType.normal)}
      />
    </div>
  );
}

/**
 * The route's result is untyped, so it is compared with the two values this dialog can return. A
 * call type offered here later must be added as well, or `show` would turn it into null.
 */
function isCallType(value: unknown): value is CallType {
  return value === CallType.normal || value === CallType.onlineDesign;
}

/** The dialog's view; `show` completes with the chosen number, or nothing when the dialog closed without a choice. */
export const SelectCallTypeView = /* @__PURE__ */ Object.assign(SelectCallTypeViewContent, {
  show: async (context: BuildContext): Promise<CallType | null> => {
    const result: unknown = await context.rootNavigator.push(
      new DialogRoute({ builder: () => <SelectCallTypeViewContent /> }),
    );
    // A close by icon, barrier or back brings no call type and ends as null, which callers should
    // take as "do not call".
    return isCallType(result) ? result : null;
  },
});
