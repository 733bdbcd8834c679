/*
 * Draws the read-only parts of the ticket page: the header with project and state, the titles
 * between sections, and what the homeowner reported. Everything is computed from the view model on
 * render, with no state or requests here. Status, its colour and the ids come ready as text from
 * the view model, while the other values are read from the ticket it holds, and a missing one
 * leaves its label with nothing after it.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { isHandled } from '../../list/view_model/ticket_status';
import type { QuestionDetailsPageViewModel } from '../view_model/question_details_page_view_model';
import { AttachmentPreviewWidget } from './attachment_preview_widget';

/**
 * Colours both the overdue deadline in the header and the highlighted boxes of the homeowner's
 * report.
 */
const overdueText = '#FF832B';

const styles = {
  block: { padding: '15px', background: colors.white },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  projectName: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.ink },
  infoBox: { marginTop: 12, padding: '10px 12px', borderRadius: 6, background: colors.surface },
  halves: { display: 'flex' },
  half: { flex: '1 1 0', minWidth: 0 },
  line: { margin: '4px 0', fontSize: textSizes.px13, lineHeight: 1.5, color: colors.inkSecondary },
  section: {
    padding: '14px 15px',
    background: colors.white,
    fontSize: textSizes.px16,
    fontWeight: 600,
    color: colors.ink,
  },
  label: { margin: '12px 0 6px', fontSize: textSizes.px14, color: colors.inkSecondary },
  highlight: {
    padding: '8px 10px',
    borderRadius: 4,
    background: 'rgba(255, 198, 63, 0.05)',
    fontSize: textSizes.px14,
    color: overdueText,
    wordBreak: 'break-word',
  },
  remarks: {
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.inkHint,
    wordBreak: 'break-word',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The caller's style is spread last, so it wins where both set a property: the deadline's colour
 * replaces the secondary ink but keeps the line's margin and font size, while the half style only
 * adds its flex settings.
 */
function Line({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  return <p style={{ ...styles.line, ...style }}>{children}</p>;
}

/** The ticket's project, state and identity. */
export function IssueDetailHeader({ viewModel }: { readonly viewModel: QuestionDetailsPageViewModel }) {
  const { detail } = viewModel;
  // The status text does not shrink, so a long project name wraps instead of squeezing it. The
  // handling time has a line only once isHandled accepts the ticket's order status; the deadline
  // line is there whether or not the ticket is overdue.
  return (
    <div style={styles.block}>
      <div style={styles.titleRow}>
        <h2 style={styles.projectName}>{detail.projectName ?? ''}</h2>
        <span style={{ flex: 'none', color: viewModel.statusColor }}>{viewModel.status}</span>
      </div>
      <div style={styles.infoBox}>
        <div style={styles.halves}>
          <Line style={styles.half}>工单号：{viewModel.issueNumber}</Line>
          <Line style={styles.half}>项目ID：{viewModel.projectId}</Line>
        </div>
        <Line>业主问题反馈状态：{detail.customerFeedBackStatusStr ?? ''}</Line>
        <Line>是否逾期：{detail.overdueFlagStr ?? ''}</Line>
        <Line style={{ color: overdueText }}>
          <b>逾期截止时间：</b>
          {detail.overdueTimeStr ?? ''}
        </Line>
        {isHandled(detail.orderStatus) && <Line>处理时间：{detail.handleTimeStr ?? ''}</Line>}
      </div>
    </div>
  );
}

/**
 * A div given the heading role at level 3, which places it under the project name's h2 for
 * assistive technology.
 */
export function SectionTitle({ title }: { readonly title: string }) {
  return (
    <div role="heading" aria-level={3} style={styles.section}>
      {title}
    </div>
  );
}

/** What the homeowner reported: when, which problem, what they ask for, the description and proof. */
export function IssueFeedbackDetails({ viewModel }: { readonly viewModel: QuestionDetailsPageViewModel }) {
  const { detail } = viewModel;
  // paddingTop replaces only the top part of the block's 15px padding. With the first label's own
  // 12px margin the text starts 16px below the edge, instead of 27px.
  return (
    <div style={{ ...styles.block, paddingTop: 4 }}>
      <p style={styles.label}>业主反馈时间：{detail.createTimeStr ?? ''}</p>
      <p style={styles.label}>业主反馈问题类型：</p>
      <div style={styles.highlight}>{detail.problemType ?? ''}</div>
      <p style={styles.label}>业主诉求：</p>
      <div style={styles.highlight}>{detail.ownerAppeal ?? ''}</div>
      <p style={styles.label}>详细描述：</p>
      <p style={styles.remarks}>{detail.problemRemarks ?? ''}</p>
      <p style={styles.label}>补充凭证：</p>
      <AttachmentPreviewWidget pictures={detail.ownerVoucher} videos={detail.ownerVideoList} />
    </div>
  );
}
