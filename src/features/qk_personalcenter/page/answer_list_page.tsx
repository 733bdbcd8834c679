/*
 * Lists the logged-in member's answers page by page and opens the question page of a tapped one.
 * The refresh controller builds a requester for each page number and hands the loaded items to the
 * item builder. The address is put together at the tap, with the uid of the user logged in at that
 * moment. An empty list leads to the Q&A home instead, and the value that page returns decides
 * whether the list loads again.
 */
import { RouteCenter } from '@base/qk_route';
import { WebPage } from '@features/qk_qa';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { CommonData, QKAppBar, QkStatefulPageState } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRef, useState } from 'react';
import type { AnswerListModel } from '../model/answer_list_model';
import { answerPageSize, AnswerListRequester } from '../requester/answer_list_requester';
import { ListWidget, NoAnswerTipWidget } from '../widget/answer_list_widgets';

type ListState = QKRefreshControllerState<AnswerListModel, AnswerListRequester>;

/**
 * The answer's page for its author: "accountId" joins the address's query, which the page's own
 * address may already have.
 */
export function answerPageAddress(anWebUrl: string | null, uid: number): string {
  // A null address is treated as empty, so uid 1001 gives "?accountId=1001".
  const address = anWebUrl ?? '';
  return `${address}${address.includes('?') ? '&' : '?'}accountId=${uid}`;
}

/** "我的回答": the member's answers to homeowners' questions, each opening its question page. */
export function AnswerListPage() {
  const context = useBuildContext();
  // The empty page's callback outlives the render that made it; going through the ref, it reaches
  // the list mounted when the Q&A home closes.
  const list = useRef<ListState>(null);
  // The initializer runs once, so the list gets the same config object on every render.
  const [errorPageConfig] = useState(
    () =>
      new ErrorPageConfig({
        // The empty page draws no text, so this is the text of a refusal that brings none.
        defaultMessage: '加载失败',
        builder: (builderContext) => (
          <NoAnswerTipWidget
            onTap={() =>
              void RouteCenter.pushName<'QA', boolean>(builderContext, 'QA').then((answered) => {
                // Leaving the Q&A home without a result gives undefined, so only an explicit true
                // reloads. The list may be gone by then, hence the optional call.
                if (answered === true) list.current?.manuallyTriggerRefresh();
              })
            }
          />
        ),
      }),
  );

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

// Set while the module loads, so it is in place before the first render reads it.
AnswerListPage.pageUid = 'AnswerListPage';
