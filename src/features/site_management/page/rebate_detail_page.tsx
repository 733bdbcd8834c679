/*
 * Draws one project's refund nodes in two cards, those open for application and those that only
 * show a state. The page creates one view model, listens to it and starts its loads from an effect
 * that follows `loadState`. Ticks and the submit button call into the view model, and its
 * notifications redraw the total and the cards. A taken application moves `loadState` off 3, which
 * makes the effect fetch the nodes again. A failed load replaces the body with an error and a
 * retry button.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  buildSizedImage,
  centsOf,
  ErrorWidget,
  formatCents,
  fullImageUrl,
  QKAppBar,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import type { RebateDetailModel } from '../model/rebate_detail_model';
import type { RebateModel } from '../model/rebate_model';
import { openPictures } from '../util/open_pictures';
import { RebateDetailViewModel } from '../view_model/rebate_detail_view_model';
import { ChooseButton } from '../widget/choose_button';
import { CompletionBasisWidget } from '../widget/completion_basis_widget';
import { SiteManagementWidget } from '../widget/site_management_widget';

/**
 * `body` takes the height left under the app bar; `minHeight: 0` lets it shrink below its content,
 * so it scrolls instead of stretching the page. `satisfies` checks each entry as CSS yet keeps the
 * exact keys, so a misspelt style name fails to compile.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 20 },
  card: { margin: '0 15px 10px', padding: 15, borderRadius: 8, background: colors.white },
  title: { margin: '0 0 10px', fontSize: textSizes.px16, fontWeight: 700, color: colors.text },
  rows: { padding: '0 12px', borderRadius: 6, background: colors.pageBackground },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    minHeight: 44,
    fontSize: textSizes.px14,
    color: colors.textSecondary,
  },
  amount: { display: 'flex', alignItems: 'center', gap: 6 },
  more: {
    paddingBottom: 8,
    fontSize: textSizes.px12,
    color: colors.caption,
    borderBottom: `0.5px solid ${colors.divider}`,
  },
  moreLine: { margin: '0 0 4px' },
  attachments: { display: 'flex', flexWrap: 'wrap', gap: 6 },
  attachment: { padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  total: {
    display: 'flex',
    justifyContent: 'space-between',
    marginTop: 12,
    fontSize: textSizes.px15,
    color: colors.text,
  },
  totalValue: { color: colors.attention, fontWeight: 700 },
  submit: {
    width: '100%',
    height: 44,
    marginTop: 20,
    border: 'none',
    borderRadius: 22,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  divider: { height: 0.5, background: colors.divider },
  remark: { margin: '0 0 8px', fontSize: textSizes.px12, color: colors.caption },
} satisfies Record<string, CSSProperties>;

/**
 * Keyed by the node's `refundStatus`. Status 0 has no entry because such nodes belong to the
 * applyable card.
 */
const appliedWords: Readonly<Record<number, { readonly text: string; readonly color: string }>> = {
  1: { text: '已返', color: colors.brandDeep },
  2: { text: '暂不可返', color: colors.textSecondary },
  3: { text: '申请中', color: colors.attention },
};
const notRefunded = { text: '未返款', color: colors.textSecondary };

/** The state word of a node already applied for, refunded or not refundable, and its colour. */
export function appliedStateOf(refundStatus: number | null): {
  readonly text: string;
  readonly color: string;
} {
  // The null test comes first because null cannot index the table. A status without an entry gives
  // undefined and falls through to the default: 3 reads "申请中", while 9 and null both read "未返款".
  return (refundStatus !== null && appliedWords[refundStatus]) || notRefunded;
}

/** The explanation, the owner's rejection and its pictures under a node, when it has any of them. */
function RebationMoreInfo({ node }: { readonly node: RebateDetailModel }) {
  const context = useBuildContext();
  const attachments = node.rejectAttachment ?? [];
  // Empty strings count as missing here, so a node with blank notes and no pictures draws no empty
  // strip under its row.
  if (!node.explain && !node.rejectReason && attachments.length === 0) return null;
  // Resolved once for both the thumbnails and the viewer, so the tapped index points at the same
  // picture in each. The viewer gets a copy of the array on each tap.
  const pictures = attachments.map((path) => fullImageUrl(path));
  return (
    <div style={styles.more}>
      {node.explain ? <p style={styles.moreLine}>返款说明：{node.explain}</p> : null}
      {node.rejectReason ? <p style={styles.moreLine}>业主驳回原因：{node.rejectReason}</p> : null}
      {attachments.length > 0 && (
        <div>
          <p style={styles.moreLine}>驳回附件：</p>
          <div style={styles.attachments}>
            {pictures.map((picture, index) => (
              <button
                key={index}
                type="button"
                aria-label={`驳回附件 ${index + 1}`}
                style={styles.attachment}
                onClick={() => openPictures(context, [...pictures], index)}
              >
                {buildSizedImage(context, picture, 50, 50)}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Holds no state of its own: ticks go to `viewModel.toggle` and the total is read back from
 * `getTotalMoney` on the redraw. That redraw comes from the page, which listens to the view model,
 * so this section must stay under a listening parent.
 */
function ApplyableSection({ viewModel }: { readonly viewModel: RebateDetailViewModel }) {
  const context = useBuildContext();
  const nodes = viewModel.applyable;
  // This return also protects `nodes[0]` below: the proof widget is given the first applyable
  // node, whichever nodes are ticked, and needs at least one to exist.
  if (nodes.length === 0) return null;
  return (
    <section aria-label="可申请返款" style={styles.card}>
      <h3 style={styles.title}>可申请返款</h3>
      <div style={styles.rows}>
        {nodes.map((node, index) => (
          <div key={index} data-testid="site_management.rebate_detail.applyable">
            <div style={styles.row}>
              <span>{node.refundName ?? ''}</span>
              <span style={styles.amount}>
                {formatCents(centsOf(node.money))}元
                <ChooseButton
                  checked={node.checked}
                  label={`选择${node.refundName ?? ''}`}
                  onTap={() => viewModel.toggle(node)}
                />
              </span>
            </div>
            <RebationMoreInfo node={node} />
          </div>
        ))}
      </div>
      <div style={styles.total}>
        <span>返款总金额</span>
        <span>
          <span style={styles.totalValue} data-testid="site_management.rebate_detail.total">
            {viewModel.getTotalMoney()}
          </span>
          元
        </span>
      </div>
      <CompletionBasisWidget model={nodes[0]} keeper={viewModel} />
      <button type="button" style={styles.submit} onClick={() => void viewModel.submitRebate(context)}>
        立即提交
      </button>
    </section>
  );
}

/**
 * Takes plain nodes, not the view model, because nothing here can be changed. The reason line
 * appears only under nodes that carry a `failReason`.
 */
function AppliedSection({ nodes }: { readonly nodes: readonly RebateDetailModel[] }) {
  if (nodes.length === 0) return null;
  return (
    <section aria-label="已申请/暂不可返" style={styles.card}>
      <h3 style={styles.title}>已申请/暂不可返</h3>
      <div style={styles.divider} />
      {nodes.map((node, index) => {
        const state = appliedStateOf(node.refundStatus);
        return (
          <div key={index} data-testid="site_management.rebate_detail.applied">
            <div style={styles.row}>
              <span>
                {node.refundName ?? ''} {formatCents(centsOf(node.money))}元
              </span>
              <span style={{ color: state.color }}>{state.text}</span>
            </div>
            {node.failReason ? <p style={styles.remark}>不可返原因：{node.failReason}</p> : null}
            <div style={styles.divider} />
          </div>
        );
      })}
    </section>
  );
}

/**
 * Both values are read once, when the page creates its view model. A parent that later passes
 * another project or callback to the same mounted page does not change what is loaded or who is
 * told.
 */
export interface RebateDetailPageProps {
  /** The project of the refund list. */
  readonly model: RebateModel;
  /** An application was taken: the project's card in the list no longer shows its state. */
  readonly onApplied?: () => void;
}

/**
 * "返款详情": the refund nodes of one project's trustee fee. The nodes that may be applied for now are
 * checked, proved when they need it, and applied for together; the others show their state.
 */
export function RebateDetailPage({ model, onApplied }: RebateDetailPageProps) {
  useRouteAwareState({ pageUid: 'RebateDetailPage' });
  const context = useBuildContext();
  // The initializer form builds the view model on the first render only. Building it in the render
  // body would lose the ticks and the loaded nodes at every redraw.
  const [viewModel] = useState(() => new RebateDetailViewModel(model, onApplied));
  useListenable(viewModel);

  // Closes the view model on unmount. An application still under way at that moment can yet reach
  // `onApplied`, which is how the list learns of a late success.
  useEffect(() => () => viewModel.close(), [viewModel]);
  // The first load, and the reload a successful application asks for.
  const loadState = viewModel.loadState;
  // Runs on mount and whenever `loadState` changes, and skips the load at 3. A failure that leaves
  // `loadState` as it was does not run it again, so there is no endless retry; the error widget's
  // button calls `load` directly.
  useEffect(() => {
    if (loadState !== 3) void viewModel.load(context);
  }, [viewModel, context, loadState]);

  // The error is tested first, so it wins over any nodes loaded earlier. While a load runs without
  // an error the body stays null and only the app bar shows.
  let body = null;
  if (viewModel.loadError !== null) {
    body = (
      <ErrorWidget
        message={messageOr(viewModel.loadError, '加载失败')}
        onRetry={() => void viewModel.load(context)}
      />
    );
  } else if (loadState === 3 && !viewModel.isLoading) {
    // The header card is drawn from the list's own project, while the two cards below use the
    // loaded nodes. Either card vanishes when it has no nodes.
    body = (
      <>
        <SiteManagementWidget model={model} />
        <ApplyableSection viewModel={viewModel} />
        <AppliedSection nodes={viewModel.applied} />
      </>
    );
  }
  return (
    <div style={styles.page} data-testid="site_management.rebate_detail">
      <QKAppBar titleString="返款详情" elevation={0} />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
RebateDetailPage.pageUid = 'RebateDetailPage';
