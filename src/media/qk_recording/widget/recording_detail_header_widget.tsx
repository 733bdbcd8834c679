/*
 * Shows the head of a recording detail, with a button that folds the house data in and out, and
 * the bar that titles the call list below. The expanded flag lives in the `toggle` subject handed
 * in by the parent: a click sends the opposite of the drawn value, and the subject's event brings
 * the new value back to be drawn. The other texts come from the model, and a null one leaves its
 * line with an empty value.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import { useStream } from '@platform/reactive';
import type { CSSProperties } from 'react';
import type { Subject } from 'rxjs';
import type { CallRecordingDetailModel } from '../model/call_recording_detail_model';
import { rowStyles } from './call_recording_row_widget';
import { recordingImages } from './recording_images';

const sectionBarGround = '#F6F6F6';

const headerRule = '#F6F6F6';
export interface RecordingDetailHeaderWidgetProps {
  readonly model: CallRecordingDetailModel;
  /** Where the header keeps its expanded flag; it starts collapsed. */
  readonly toggle: Subject<boolean>;
}

/**
 * The labels are padded with runs of spaces to line up with the four-character ones, and
 * `whiteSpace: 'pre'` keeps those runs, which HTML would otherwise collapse to one space. In
 * `value`, `overflowWrap: 'anywhere'` with `minWidth: 0` lets a long unbroken text wrap inside the
 * row.
 */
const styles = {
  label: { flex: 'none', color: colors.text, fontSize: textSizes.px15, whiteSpace: 'pre' },
  value: {
    flex: '1 1 auto',
    minWidth: 0,
    marginLeft: 8,
    color: colors.textSecondary,
    fontSize: textSizes.px15,
    overflowWrap: 'anywhere',
  },
  line: { display: 'flex', marginTop: 8 },
  toggle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: '100%',
    padding: '12px 0',
    border: 'none',
    background: 'none',
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  section: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    padding: spacing.sidePadding,
    background: sectionBarGround,
    color: colors.text,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

/**
 * `gap` is added to the usual 8 pixels above a line to set groups apart: a gap of 10 gives a top
 * margin of 18. A null value still draws the label.
 */
function Line({ label, value, gap = 0 }: { label: string; value: string | null; gap?: number }) {
  return (
    <div style={{ ...styles.line, marginTop: 8 + gap }}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** The detail's head: title and id, the homeowner and receiving time, and, expanded, the house. */
export function RecordingDetailHeaderWidget({ model, toggle }: RecordingDetailHeaderWidgetProps) {
  // The false stands in until the subject has sent something. No copy is kept in component state,
  // so an event sent by another holder of the subject folds this header too.
  const expanded = useStream(toggle, false);
  return (
    <div data-testid="qk_recording.detail_header">
      <div style={{ ...rowStyles.body, paddingTop: 12 }}>
        <div style={rowStyles.title}>{model.sname ?? ''}</div>
        <div style={{ ...rowStyles.sub, marginBottom: 12 }}>{model.getID()}</div>
        <div style={{ height: 1, background: headerRule }} />
        <Line label="业       主:" value={model.yzName} />
        <Line label="接单时间:" value={model.fpTime} />
        {expanded && (
          <>
            <Line label="房屋类型:" value={model.homeType} gap={10} />
            <Line label="房屋面积:" value={model.area} />
            <Line label="装修预算:" value={model.zxys} />
            <Line label="装修类型:" value={model.zxType} />
            <Line label="地       址:" value={model.address} gap={8} />
            <Line label="装修要求:" value={model.demo} gap={8} />
          </>
        )}
        <button
          type="button"
          aria-expanded={expanded}
          style={styles.toggle}
          onClick={() => toggle.next(!expanded)}
        >
          {expanded ? '收起' : '展开'}
          <img
            src={expanded ? recordingImages.arrowUp : recordingImages.arrowDown}
            alt=""
            width={12}
            height={12}
          />
        </button>
      </div>
      <div style={styles.section}>通话记录</div>
    </div>
  );
}
