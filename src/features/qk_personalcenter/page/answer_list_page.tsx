import { RouteCenter } from '@base/qk_route';
import { WebPage } from '@features/qk_qa';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { CommonData, ErrorWidget, QKAppBar, QkStatefulPageState } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRef, useState } from 'react';
import type { AnswerListModel } from '../model/answer_list_model';
import { answerPageSize, AnswerListRequester } from '../requester/answer_list_requester';
import { FailureAwareErrorPageConfig } from '../util/failure_aware_error_page';
import { ListWidget, NoAnswerTipWidget } from '../widget/answer_list_widgets';

type ListState = QKRefreshControllerState<AnswerListModel, AnswerListRequester>;

/**
 * The answer's page for its author: "accountId" joins the address's query, which the page's own
 * address may already have.
 */
export function answerPageAddress(anWebUrl: string | null, uid: number): string {
  const address = anWebUrl ?? '';
  return `${address}${address.includes('?') ? '&' : '?'}accountId=${uid}`;
}

/** "我的回答": the member's answers to homeowners' questions, each opening its question page. */
export function AnswerListPage() {
  const context = useBuildContext();
  const list = useRef<ListState>(null);
  const [errorPageConfig] = useState(() => {
    const config: FailureAwareErrorPageConfig = new FailureAwareErrorPageConfig({
      builder: (builderContext) =>
        config.failure !== null ? (
          <ErrorWidget message={config.failure} onRetry={() => list.current?.manuallyTriggerRefresh()} />
        ) : (
          <NoAnswerTipWidget
            onTap={() =>
              void RouteCenter.pushName<'QA', boolean>(builderContext, 'QA').then((answered) => {
                if (answered === true) list.current?.manuallyTriggerRefresh();
              })
            }
          />
        ),
    });
    return config;
  });

  return (
    <QkStatefulPageState
      pageUid={AnswerListPage.pageUid}
      getAppBar={() => <QKAppBar titleString="我的回答" />}
      getBody={() => (
        <div style={{ height: '100%' }} data-testid="qk_personalcenter.answer_list">
          <QKRefreshController<AnswerListModel, AnswerListRequester>
            ref={list}
            pageSize={answerPageSize}
            requestBuilder={(page) => new AnswerListRequester(page)}
            errorPageConfig={errorPageConfig}
            itemBuilder={(_context, item) => (
              <ListWidget
                item={item}
                onTap={() =>
                  void RouteCenter.commonPush(
                    context,
                    <WebPage
                      url={answerPageAddress(item.anWebUrl, CommonData.share.user?.uid ?? 0)}
                      askTypeMessages={false}
                    />,
                  )
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}

AnswerListPage.pageUid = 'AnswerListPage';
