/*
 * Shows the feedback tickets page by page, with a filter panel under the app bar. The refresh
 * controller owns the loaded rows; this page only builds its requests and hands it the cards.
 * Cursor and filter live in refs that the request builder reads when a request is made, so
 * changing them needs no render but does need a refresh to take effect. A card's refresh callback
 * and a changed filter both restart from page 1.
 */
import type { JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { FilterPanelDropDown, QKAppBar, TextAppBarAction, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { FilterItems } from '../filter/filter_items';
import { feedbackFilterPanelLook } from '../filter/panel_look';
import type { QuestionModel } from '../model/question_model';
import { QuestionListRequester } from '../network/question_list_requester';
import { QuestionItemViewModel } from '../view_model/question_item_view_model';
import { QuestionItemCard } from '../widget/question_item_card';

const pageSize = 10;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** The id of the last ticket loaded; the server pages from it. */
function lastFeedbackId(items: readonly QuestionModel[]): number | null {
  // An empty list gives null, the same cursor as a first page.
  return items.at(-1)?.feedbackId ?? null;
}

/** "签约项目问题反馈": the homeowners' feedback tickets of the company's signed projects. */
export function OwnerFeedbackListPage() {
  useRouteAwareState({ pageUid: 'OwnerFeedbackListPage' });
  const context = useBuildContext();
  const list = useRef<QKRefreshControllerState<QuestionModel, QuestionListRequester>>(null);
  const bar = useRef<HTMLDivElement>(null);
  const cursor = useRef<number | null>(null);
  const filter = useRef<JsonMap>({});
  const panel = useRef<FilterPanelDropDown | null>(null);

  // The card calls this after its detail route has closed, by which time the list itself may be
  // gone, hence the mounted check.
  const refresh = () => {
    if (context.mounted) list.current?.manuallyTriggerRefresh();
  };

  const showFilter = () => {
    const { questionIdItem, projectIdItem, addressItem, feedbackDateItem, orderStatus } = FilterItems;
    // Made at the first opening and kept, so the panel keeps its entries between openings.
    panel.current ??= new FilterPanelDropDown({
      items: [questionIdItem, projectIdItem, addressItem, feedbackDateItem, orderStatus],
      look: feedbackFilterPanelLook,
      // The filter is stored before the refresh is triggered, because the request builder reads it
      // from the ref; the other order could send the previous filter.
      onChanged: (next) => {
        filter.current = next;
        list.current?.manuallyTriggerRefresh();
      },
    });
    panel.current.show(context, bar);
  };

  // Page 1 drops the cursor. Later pages send the id that followCursor stored: if the last loaded
  // ticket is 20012, the next request carries currentId 20012.
  const requestBuilder = (page: number, size: number) => {
    if (page === 1) cursor.current = null;
    return new QuestionListRequester(cursor.current, size, filter.current);
  };
  const followCursor = async (items: readonly QuestionModel[]) => {
    cursor.current = lastFeedbackId(items);
  };

  return (
    <div style={styles.page}>
      <div ref={bar}>
        <QKAppBar
          titleString="签约项目问题反馈"
          actions={<TextAppBarAction text="筛选" enabled onTap={showFilter} />}
        />
      </div>
      <div style={styles.list}>
        <QKRefreshController<QuestionModel, QuestionListRequester>
          ref={list}
          pageSize={pageSize}
          noAllRowsCount
          requestBuilder={requestBuilder}
          endRefresh={followCursor}
          endLoading={followCursor}
          itemBuilder={(_context, item) => (
            <QuestionItemCard viewModel={new QuestionItemViewModel(item)} refresh={refresh} />
          )}
        />
      </div>
    </div>
  );
}
OwnerFeedbackListPage.pageUid = 'OwnerFeedbackListPage';
