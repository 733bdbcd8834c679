/*
 * Draws one site's detail: a header, then whichever of payments, refunds and log have rows, or a
 * picture when none has. The page component holds one bloc, hands its query to `usePageLoad`, and
 * turns the outcome into a blank body, an error with a retry, or the loaded content. The model
 * travels down as props, and a tap on the call button travels back up through `onCall` to the
 * bloc, which is given the page's context.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { NodeListBody, TitleDateContent } from '@kit/qk_common';
import { ErrorWidget, QKAppBar, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { SitementDetailBloc } from '../bloc/sitement_detail_bloc';
import type { NodeModel } from '../model/node_model';
import type { OperatorLoggerModel } from '../model/operator_logger_model';
import type { SiteDetailModel } from '../model/site_detail_model';
import type { SitementDetailHeaderModel } from '../model/sitement_detail_header_model';
import { nodeStatusColor } from '../util/node_status_colors';
import { siteImages } from '../util/site_images';
import { usePageLoad } from '../util/use_page_load';

/**
 * `satisfies` checks the entries as CSS yet keeps the exact keys, so a misspelt style name fails
 * to compile. In `body`, `minHeight: 0` lets the area shrink below its content, so it scrolls
 * while the app bar stays put.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  header: { padding: '15px 15px 10px', background: colors.white },
  title: {
    margin: '0 0 8px',
    fontSize: textSizes.px17,
    fontWeight: 700,
    lineHeight: 1.4,
    color: colors.text,
  },
  spread: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  line: { display: 'flex', alignItems: 'center', minHeight: 28, fontSize: textSizes.px14 },
  label: { color: colors.caption },
  value: { color: colors.text },
  status: { fontSize: textSizes.px14, color: colors.attention },
  call: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: 28,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    background: colors.pageBackground,
    color: colors.brandDeep,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  section: { marginTop: 10, padding: '12px 15px', background: colors.white },
  sectionTitle: {
    margin: 0,
    paddingBottom: 10,
    borderBottom: `0.5px solid ${colors.divider}`,
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.text,
  },
  node: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginRight: 15,
    padding: '10px 12px',
    background: colors.pageBackground,
    borderRadius: 4,
    fontSize: textSizes.px14,
    color: colors.text,
  },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    marginTop: 10,
    padding: '40px 0',
    background: colors.white,
    color: colors.caption,
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

/**
 * A null value draws as empty text; the label and the minimum height of 28 remain, so the header
 * keeps its shape.
 */
function Line({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Also drawn without a header record: the texts fall back to empty and the call button stays
 * enabled, so `onCall` can run with no header data.
 */
function Header({
  header,
  onCall,
}: {
  readonly header: SitementDetailHeaderModel | null;
  readonly onCall: () => void;
}) {
  return (
    <section aria-label="工地信息" style={styles.header}>
      <h2 style={styles.title}>{header?.getTitle() ?? ''}</h2>
      <div style={styles.spread}>
        <Line label="业主姓名：" value={header?.text('ownerName') ?? null} />
        <span style={styles.status}>{header?.text('orderSubStatusName') ?? ''}</span>
      </div>
      <Line label="签约时间：" value={header?.getPutTime() ?? null} />
      <div style={styles.spread}>
        <Line label="项目ID：" value={header?.text('sourceProjectId') ?? null} />
        <button type="button" style={styles.call} onClick={onCall}>
          <img src={siteImages.phone} alt="" width={14} height={14} />
          打电话
        </button>
      </div>
    </section>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={styles.section}>
      <h3 style={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/** A payment or refund row: the name, then the date, an ideographic space and the status word. */
function NodeRowContent({ node }: { readonly node: NodeModel }) {
  // A null time or status leaves its place empty, but the space between them stays. As for colour,
  // 已交 gets `brandDeep`, 申请中 gets `attention`, and an unlisted word or null gets `caption`.
  return (
    <div data-testid="site_management.site_detail.node" style={styles.node}>
      <span>{node.name}</span>
      <span style={{ color: colors.caption }}>
        {node.time ?? ''}
        {'　'}
        <span style={{ color: nodeStatusColor(node.status) }}>{node.status ?? ''}</span>
      </span>
    </div>
  );
}

function NodeSection({ title, nodes }: { readonly title: string; readonly nodes: readonly NodeModel[] }) {
  return (
    <Section title={title}>
      <NodeListBody
        count={nodes.length}
        itemBuilder={(_context, index) => <NodeRowContent node={nodes[index]} />}
      />
    </Section>
  );
}

function LogSection({ logs }: { readonly logs: readonly OperatorLoggerModel[] }) {
  return (
    <Section title="操作日志">
      <NodeListBody
        count={logs.length}
        itemBuilder={(_context, index) => (
          <TitleDateContent
            title={logs[index].feedbackStageName}
            content={logs[index].feedbackContent}
            date={logs[index].getTime()}
          />
        )}
      />
    </Section>
  );
}

/**
 * As a type predicate it lets `Body` pass a list on without another null check. An empty list also
 * gives false, although the compiler then narrows the type to null or undefined, so don't rely on
 * that type in a false branch.
 */
function filled<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return !!list && list.length > 0;
}

function Body({ model, onCall }: { readonly model: SiteDetailModel | null; readonly onCall: () => void }) {
  const trustee = model?.trusteeNodes;
  const refunds = model?.refundNodes;
  const logs = model?.operatorLogs;
  // With payments `[]`, refunds null and two log entries this is false, and the log section alone
  // is drawn. A null model makes it true, under a blank header.
  const nothing = !filled(trustee) && !filled(refunds) && !filled(logs);
  return (
    <>
      <Header header={model?.headerModel ?? null} onCall={onCall} />
      {nothing ? (
        <div style={styles.empty}>
          <img src={siteImages.noData} alt="" width={180} height={160} />
          <p>空空如也~</p>
        </div>
      ) : (
        <>
          {filled(trustee) && <NodeSection title="业主交款" nodes={trustee} />}
          {filled(refunds) && <NodeSection title="返款节点" nodes={refunds} />}
          {filled(logs) && <LogSection logs={logs} />}
        </>
      )}
    </>
  );
}

export interface SitementDetailPageProps {
  /** May be empty or none; the query is still sent. */
  readonly projectId: string | null;
}

/** "工地详情": one site's header with the call to the owner, its payments, refund nodes and log. */
export function SitementDetailPage({ projectId }: SitementDetailPageProps) {
  useRouteAwareState({ pageUid: 'SitementDetailPage' });
  const context = useBuildContext();
  // The initialiser runs on the first render, so the bloc is kept across redraws and a later
  // `projectId` does not reach it through the constructor.
  const [bloc] = useState(() => new SitementDetailBloc(projectId));
  const { outcome, reload } = usePageLoad(context, projectId, () => {
    // Must come before `loadDetail`, or a load started by a changed id would run while the bloc
    // still holds the former one.
    bloc.setProjectId(projectId);
    return bloc.loadDetail();
  });

  // Stays null while a load runs, a retry included: `reload` raises the attempt, which makes the
  // outcome null again and takes the error away.
  let body: ReactNode = null;
  // Testing `failed` first narrows the outcome, so `message` is readable here and `value` in the
  // next branch. A load that succeeds with a null model goes to `Body`, not to the error.
  if (outcome?.failed)
    body = <ErrorWidget message={messageOr(outcome.message, '加载失败')} onRetry={reload} />;
  else if (outcome) body = <Body model={outcome.value} onCall={() => void bloc.call(context)} />;
  return (
    <div style={styles.page} data-testid="site_management.site_detail">
      <QKAppBar titleString="工地详情" elevation={0} />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
// The same name goes to `useRouteAwareState` above and to the route in `pushSitementDetailPage`;
// change the three together.
SitementDetailPage.pageUid = 'SitementDetailPage';
