/*
 * Draws one ticket as a card and starts what can be done with it. The view model supplies the
 * texts, the state and the phone call, while the buttons open the detail page through a lazy
 * import. An answer submitted there comes back as the route's result, and that result decides
 * whether the list is told to reload.
 */
import { RouteCenter } from '@base/qk_route';
import { KitImage, wCommonImages, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { QuestionItemViewModel } from '../view_model/question_item_view_model';
import { FeedbackButton } from './feedback_buttons';

// A feedback's detail, with its photos and its answer's form, comes with the card's tap.
const loadDetailPage = () => import('../../detail/page/question_detail_page');
/**
 * Taken from the loader itself, so the page builder below stays typed without a static import,
 * which would pull the detail page into the list's own module.
 */
type DetailPageModule = Awaited<ReturnType<typeof loadDetailPage>>;

const styles = {
  card: { margin: '10px 12px 0', padding: '14px 15px', borderRadius: 8, background: colors.white },
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    fontSize: textSizes.px14,
  },
  number: { color: colors.ink, fontWeight: 500 },
  projectRow: { display: 'flex', alignItems: 'center', gap: 10, margin: '12px 0 6px' },
  projectName: {
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px16,
    fontWeight: 600,
    color: colors.ink,
  },
  call: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 32,
    height: 32,
    padding: 0,
    border: 'none',
    borderRadius: 16,
    background: colors.brand,
    cursor: 'pointer',
  },
  line: { margin: '4px 0 0', fontSize: textSizes.px13, lineHeight: 1.5, color: colors.inkHint },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 12 },
} satisfies Record<string, CSSProperties>;

function IssueHeader({ viewModel }: { readonly viewModel: QuestionItemViewModel }) {
  return (
    <div style={styles.header}>
      <span style={styles.number}>工单号：{viewModel.issueNumber}</span>
      <span style={{ color: viewModel.statusColor }}>{viewModel.status}</span>
    </div>
  );
}

function IssueDetails({ viewModel }: { readonly viewModel: QuestionItemViewModel }) {
  const context = useBuildContext();
  const { model } = viewModel;
  // Label and value pairs in display order. The label also serves as the React key, so two lines
  // may not share one. A missing value still shows its label, with empty text behind it.
  const lines: [string, string | undefined][] = [
    ['项目ID：', viewModel.projectIdText],
    ['业主问题反馈时间：', model.createTimeStr],
    ['业主问题反馈状态：', model.customerFeedBackStatusStr],
    ['是否逾期：', model.overdueFlagStr],
    ['逾期截止时间：', model.overdueTimeStr],
  ];
  // The handler and the handling time are added for handled tickets alone; an unhandled ticket
  // keeps the five lines above.
  if (viewModel.handled) lines.push(['指定处理人：', model.handleName], ['处理时间：', model.handleTimeStr]);
  return (
    <>
      <div style={styles.projectRow}>
        <p style={styles.projectName}>{model.projectName ?? ''}</p>
        <button
          type="button"
          aria-label="呼叫业主"
          style={styles.call}
          onClick={() => void viewModel.onTapCallOwner(context)}
        >
          <KitImage src={wCommonImages.phoneWhite} width={14} height={14} style={{ display: 'block' }} />
        </button>
      </div>
      {lines.map(([label, value]) => (
        <p key={label} style={styles.line}>
          {label}
          {value ?? ''}
        </p>
      ))}
    </>
  );
}

function IssueButtons({
  viewModel,
  refresh,
}: {
  readonly viewModel: QuestionItemViewModel;
  readonly refresh: () => void;
}) {
  const context = useBuildContext();
  // A ticket without an id opens its detail with 0.
  const feedbackId = viewModel.model.feedbackId ?? 0;
  // Waits for the detail route to close and reads its result. Both the first answer and a later
  // modification go through here, so both can reload the list.
  const _onTapEdit = async () => {
    const result = await RouteCenter.commonPushArriving<DetailPageModule, boolean>(
      context,
      'QuestionDetailPage',
      loadDetailPage,
      (page) => <page.QuestionDetailPage feedbackId={feedbackId} viewOnly={false} />,
    );
    // Leaving without submitting gives something other than true, and the list then keeps its rows
    // and its scroll position instead of starting again from page 1.
    if (result === true) refresh();
  };
  // Opens the same page for viewing and drops the result, since nothing can have changed there.
  const _onTapCheckDetails = () =>
    void RouteCenter.commonPushArriving(context, 'QuestionDetailPage', loadDetailPage, (page) => (
      <page.QuestionDetailPage feedbackId={feedbackId} viewOnly />
    ));
  // The states exclude each other: an unhandled ticket gets the one button that opens the answer
  // form, and canReply plays no part in it.
  if (!viewModel.handled) {
    return (
      <div style={styles.buttons}>
        <FeedbackButton text="查看并处理" primary onTap={() => void _onTapEdit()} />
      </div>
    );
  }
  // Viewing is offered for every handled ticket. Modifying disappears when canReply is exactly
  // false; a row that leaves the field out keeps the button.
  return (
    <div style={styles.buttons}>
      <FeedbackButton text="查看详情" primary={false} onTap={_onTapCheckDetails} />
      {viewModel.model.canReply !== false && (
        <FeedbackButton text="修改处理方案" primary onTap={() => void _onTapEdit()} />
      )}
    </div>
  );
}

/**
 * The list builds a new view model for each row it renders, so the card must not rely on the
 * object staying the same.
 */
export interface QuestionItemCardProps {
  readonly viewModel: QuestionItemViewModel;
  /** Reloads the list after an answer was submitted. */
  readonly refresh: () => void;
}

/** One ticket of the list: its number and state, its project and dates, and what may be done with it. */
export function QuestionItemCard({ viewModel, refresh }: QuestionItemCardProps) {
  return (
    <article aria-label={`工单号：${viewModel.issueNumber}`} style={styles.card}>
      <IssueHeader viewModel={viewModel} />
      <IssueDetails viewModel={viewModel} />
      <IssueButtons viewModel={viewModel} refresh={refresh} />
    </article>
  );
}
