/*
 * Renders a `HintInfoViewModel` as a tinted block and reports when it is seen. `HintInfoView`
 * hands each row to `SubInfoRow`, which builds the text first, then wraps it in a badge and then
 * in the feedback caption as the row asks. `useShowEvent` supplies the ref for the outer box and
 * watches that element with an `IntersectionObserver`.
 */
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, type CSSProperties } from 'react';
import { WCVistrelUtil } from '../../service_score/wc_vistrel_util';
import type { HintInfoViewModel, SubInfoViewModel } from './hint_info_view_model';

const hintActionText = '#FF6C00';

/**
 * Used when a row has an action text but brings no style for it.
 */
const defaultActionStyle: CSSProperties = {
  fontSize: textSizes.px12,
  fontWeight: 500,
  color: hintActionText,
};

const styles = {
  box: { display: 'flex', flexDirection: 'column', gap: 6, padding: 10, borderRadius: 4, textAlign: 'left' },
  head: { display: 'flex', alignItems: 'center', gap: 4 },
  title: { flex: 1, minWidth: 0 },
  text: { margin: 0, lineHeight: 1.5, wordBreak: 'break-all' },
  action: {
    margin: '-4px -2px',
    padding: '4px 2px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  divider: { height: 0.5, margin: '2px 0 4px', background: colors.divider },
} satisfies Record<string, CSSProperties>;

function SubInfoRow({ row }: { row: SubInfoViewModel }) {
  const context = useBuildContext();
  // Comes after the hook, which has to run on every render. An empty text hides the whole row, its
  // action and feedback caption included.
  if (row.text === '') return null;
  let content = (
    <p style={{ ...styles.text, ...row.textStyle }}>
      {row.text}
      {row.actionText ? (
        <button
          type="button"
          style={{ ...styles.action, ...(row.actionTextStyle ?? defaultActionStyle) }}
          onClick={(event) => {
            // Keeps the tap on the action from also reaching a click handler around the block.
            event.stopPropagation();
            row.onTapAction?.(context);
          }}
        >
          {row.actionText}
        </button>
      ) : null}
    </p>
  );
  // `alignSelf` shrinks the badge to its text; as a child of the column box it would otherwise
  // stretch to full width.
  if (row.decoration) {
    content = (
      <div style={{ alignSelf: 'flex-start', padding: row.innerInsets, ...row.decoration }}>{content}</div>
    );
  }
  if (!row.showFeedbackTitle) return content;
  return (
    <div>
      <div style={styles.divider} />
      <p
        style={{
          ...styles.text,
          fontSize: row.textStyle.fontSize,
          color: row.textStyle.color,
          fontWeight: 600,
        }}
      >
        平台邀约信息最新反馈：
      </p>
      {content}
    </div>
  );
}

/** Reports the block's show event each time the whole block comes on screen. */
function useShowEvent(model: HintInfoViewModel) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    const event = model.showEvent;
    // Without an event there is nothing to report, and where the observer does not exist the block
    // is still drawn, just not reported.
    if (!element || !event || typeof IntersectionObserver === 'undefined') return;
    // Remembers the last state so that only a change from partly to wholly visible reports. Ratios
    // of 0.4, 1, 0.995, 1 report twice, once at each arrival at 1.
    let wasVisible = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const visible = entry !== undefined && entry.intersectionRatio >= 1;
        if (visible && !wasVisible) WCVistrelUtil.reportEvent(event);
        wasVisible = visible;
      },
      { threshold: [0.99, 1] },
    );
    observer.observe(element);
    // Runs on unmount and when the model object changes. A new model starts with `wasVisible`
    // false, so it can report even though the block never left the screen.
    return () => observer.disconnect();
  }, [model]);
  return ref;
}

/** One hint block: the icon and title, its rows, then its bottom view. It takes no taps of its own. */
export function HintInfoView({ model }: { model: HintInfoViewModel }) {
  const ref = useShowEvent(model);
  return (
    <div
      ref={ref}
      style={{ ...styles.box, background: model.backgroundColor }}
      data-testid="qk_common_business.hint_info"
    >
      <div style={styles.head}>
        {model.icon}
        <span style={{ ...styles.title, ...model.titleStyle }}>{model.title}</span>
      </div>
      {model.subInfos.map((row, index) => (
        <SubInfoRow key={index} row={row} />
      ))}
      {model.bottomView}
    </div>
  );
}
