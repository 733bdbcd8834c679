/*
 * Draws one node of a construction plan as a status line followed by up to two date lines. Each
 * pair of begin and end seconds goes through `timeLineParts`, which decides whether a line exists
 * and what it says, and `TimeLine` only lays out the outcome. `isSubNode` picks between two looks:
 * a main node has a dot, shaded date boxes and a closing rule, while a sub-node has plain date
 * lines and a small gap.
 */
import { DateTimeUtil, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { delayText, statusLookOf, type ConstructionProgressNode } from '../model/construction_progress_model';
import { constructionImage } from '../util/construction_images';

/** What a plan or actual line shows: the begin date when there is one, and the end date or "无". */
export interface TimeLineParts {
  /**
   * Null drops both the begin date and the dash after it, so the end stands alone.
   */
  readonly begin: string | null;
  readonly end: string;
}

/** The dates of a (begin, end) pair in seconds, each 0 when empty; null when neither is set. */
export function timeLineParts(
  begin: number | null | undefined,
  end: number | null | undefined,
): TimeLineParts | null {
  const from = begin ?? 0;
  const to = end ?? 0;
  // Anything below 1 counts as unset, negative values included. Two unset dates give null, which
  // removes the whole line with its label.
  if (from < 1 && to < 1) return null;
  const date = (seconds: number) => DateTimeUtil.formatString({ timestamp: seconds, format: 'yyyy-MM-dd' });
  // A begin without an end gives the date and "无"; an end without a begin gives null and the date.
  return { begin: from >= 1 ? date(from) : null, end: to >= 1 ? date(to) : '无' };
}

/**
 * `satisfies` checks every entry as CSS while keeping the exact keys, so a misspelt style name
 * fails to compile.
 */
const styles = {
  row: { background: colors.white },
  statusLine: { display: 'flex', alignItems: 'center', gap: 5, padding: '15px 15px 0' },
  name: { fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  tag: {
    flex: 'none',
    padding: '0 4px',
    borderRadius: 2,
    border: '0.5px solid',
    fontSize: textSizes.px13,
    lineHeight: '18px',
  },
  delay: { flex: 1, textAlign: 'right', fontSize: textSizes.px14, color: colors.text },
  mainTime: {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    margin: '15px 15px 0',
    paddingLeft: 10,
    borderRadius: 3,
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    color: colors.textHint,
  },
  subTime: {
    display: 'flex',
    alignItems: 'center',
    padding: '15px 15px 0',
    fontSize: textSizes.px14,
    color: colors.text,
  },
  dash: { width: 36, height: 1, margin: '0 5px', background: colors.divider },
  divider: { height: 1, marginTop: 20, marginLeft: 15, background: colors.rule },
  subGap: { height: 10 },
} satisfies Record<string, CSSProperties>;

function TimeLine({
  label,
  parts,
  isSubNode,
}: {
  label: string;
  parts: TimeLineParts | null;
  isSubNode: boolean;
}) {
  // A node not yet started has no actual dates, so its second line takes up no space.
  if (!parts) return null;
  return (
    <div style={isSubNode ? styles.subTime : styles.mainTime}>
      <span>{label}</span>
      {parts.begin !== null && (
        <>
          <span>{parts.begin}</span>
          <span style={styles.dash} />
        </>
      )}
      <span>{parts.end}</span>
    </div>
  );
}

export interface ConstructionProgressItemProps {
  readonly node: ConstructionProgressNode;
  /**
   * Affects the look only; the texts and dates are worked out the same way for both kinds.
   */
  readonly isSubNode: boolean;
}

/** One node of the plan: its name, status tag and delay, then its planned and actual dates. */
export function ConstructionProgressItem({ node, isSubNode }: ConstructionProgressItemProps) {
  // One colour serves both the tag's text and its border. It follows `nodeStatusType`, while the
  // tag's words come from `nodeStatus`.
  const color = statusLookOf(node.nodeStatusType).tagColor;
  // An empty or absent text leaves the delay out; otherwise it fills the rest of the line and sits
  // at its right end.
  const delay = delayText(node);
  return (
    <div style={styles.row} data-testid="construction_management.progress_item">
      <div style={styles.statusLine}>
        {!isSubNode && <img src={constructionImage('images/icon_point.png')} alt="" width={8} height={8} />}
        <span style={styles.name}>{node.nodeName ?? ''}</span>
        <span style={{ ...styles.tag, color, borderColor: color }}>{node.nodeStatus ?? ''}</span>
        {delay && <span style={styles.delay}>{delay}</span>}
      </div>
      <TimeLine
        label="计划时间："
        parts={timeLineParts(node.estimatedBeginTime, node.estimatedCompleteTime)}
        isSubNode={isSubNode}
      />
      <TimeLine
        label="实际时间："
        parts={timeLineParts(node.actualBeginTime, node.actualCompleteTime)}
        isSubNode={isSubNode}
      />
      <div style={isSubNode ? styles.subGap : styles.divider} />
    </div>
  );
}
