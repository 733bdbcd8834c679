import { digitsText, type JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { SearchBar, colors } from '@kit/w_common';
import { keepPageResult, useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import type { EvaluateManageModel } from '../model/evaluate_manage_model';
import { EvaluateListRequester, evaluatePageSize } from '../network/evaluate_list_requester';
import { EvaluateReplyDrafts } from '../widget/evaluate_reply_widget';
import { evaluationRow, noEvaluationText } from './evaluation_list_support';
import { showReplyView } from './evaluation_reply_flow';

/**
 * The "search" of one project: its id when the text is decimal digits only and fits an exact integer,
 * else 0 (a project nobody has).
 */
export function projectSearchOf(projectId: string): JsonMap {
  const yid = digitsText(projectId) ?? 0;
  return { yid: Number.isSafeInteger(yid) ? yid : 0 };
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

export interface EvaluateListSearchPageProps {
  /** Searched at once when given; the field starts empty and nothing loads otherwise. */
  readonly projectId: string | null;
}

/** The evaluations of one project, found by its id; it closes with true once a reply went out. */
export function EvaluateListSearchPage({ projectId }: EvaluateListSearchPageProps) {
  useRouteAwareState({ pageUid: 'EvaluateListSearchPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  const searched = useRef(projectId ?? '');
  const [loadsAtOnce] = useState((projectId ?? '') !== '');
  const [drafts] = useState(() => new EvaluateReplyDrafts());
  const [errorPageConfig] = useState(() => new ErrorPageConfig({ defaultMessage: noEvaluationText }));
  const list = useRef<QKRefreshControllerState<EvaluateManageModel, EvaluateListRequester>>(null);

  const onSearch = (text: string) => {
    searched.current = text;
    list.current?.manuallyTriggerRefresh();
  };

  // A reply here is one the list beneath shows too: it closes with true, however it is left.
  const onReplied = () => {
    keepPageResult(context, true);
    rebuild();
  };

  const onReply = (model: EvaluateManageModel) =>
    void showReplyView(context, model, { drafts, atTop: false, onReplied });

  return (
    <div style={styles.page}>
      <SearchBar hint="请输入要搜索的项目ID" initialText={projectId ?? ''} onSubmitted={onSearch} />
      <div style={styles.list}>
        <QKRefreshController<EvaluateManageModel, EvaluateListRequester>
          ref={list}
          pageSize={evaluatePageSize}
          autoLoad={loadsAtOnce}
          errorPageConfig={errorPageConfig}
          requestBuilder={(page) => new EvaluateListRequester(page, projectSearchOf(searched.current))}
          itemBuilder={(itemContext, model) => evaluationRow(itemContext, model, onReply)}
        />
      </div>
    </div>
  );
}
EvaluateListSearchPage.pageUid = 'EvaluateListSearchPage';
