/*
 * Shows the company's questions as a paged list with a button over it that opens the form for a
 * new one. The refresh controller asks for each page through a new requester and draws each record
 * as a card that opens its detail. Both ways out of the list go through refreshOn, which waits for
 * the opened page to close and reloads only if it returned true. Failed and empty loads are drawn
 * through the shared error configuration.
 */
import { RouteCenter } from '@base/qk_route';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { ErrorWidget, QKAppBar, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties } from 'react';
import type { FeedBackItemModel } from '../model/feed_back_item_model';
import { feedBackPageSize, FeedBackListRequester } from '../requester/feed_back_list_requester';
import { FeedBackItemViewModel } from '../view_model/feed_back_item_view_model';
import { FeedBackItemView } from '../widget/feed_back_item_view';
import { feedbackImages } from '../widget/feedback_images';
import { AddFeedbackPage } from './add_feedback_page';
import { FeedbackDetailPage } from './feedback_detail_page';

const styles = {
  body: { position: 'relative', height: '100%' },
  add: {
    position: 'absolute',
    right: 0,
    bottom: 80,
    height: 40,
    padding: '0 14px',
    border: 'none',
    borderRadius: '20px 0 0 20px',
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Used when the list has no rows; it offers no reload button, and the add button stays available
 * over it.
 */
const emptyView = (
  <ErrorWidget
    icon={<img src={feedbackImages.feedbackGrey} alt="" width={80} height={80} />}
    message="暂无意见反馈"
  />
);

type ListState = QKRefreshControllerState<FeedBackItemModel, FeedBackListRequester>;

/** "意见反馈": the company's questions to the platform, and the way to a new one. */
export function FeedBackIndexPage() {
  const context = useBuildContext();
  // Handle to the mounted list, through which refreshOn restarts it; null until the controller has
  // mounted, hence the optional call.
  const list = useRef<ListState>(null);
  // Kept in state so that redraws hand the controller the same configuration object.
  const [errorPageConfig] = useState(
    // The empty page has its own text, so this is the text of a refusal that brings none.
    () => new ErrorPageConfig({ defaultMessage: '加载失败', builder: () => emptyView }),
  );

  /** The list starts again from page 1 after a page it opened closed with true. */
  const refreshOn = async (opened: Promise<boolean | undefined>) => {
    // Only a strict true reloads. A page left by its cancel button resolves to undefined, and the
    // list then keeps its rows and spares a request.
    if ((await opened) === true) list.current?.manuallyTriggerRefresh();
  };

  // A record without an id opens the detail for id 0, since the page needs a number.
  return (
    <QkStatefulPageState
      pageUid={FeedBackIndexPage.pageUid}
      getAppBar={() => <QKAppBar titleString="意见反馈" />}
      getBody={() => (
        <div style={styles.body} data-testid="qk_personalcenter.feed_back_index">
          <QKRefreshController<FeedBackItemModel, FeedBackListRequester>
            ref={list}
            pageSize={feedBackPageSize}
            requestBuilder={(page) => new FeedBackListRequester(page)}
            errorPageConfig={errorPageConfig}
            itemBuilder={(_context, item) => (
              <FeedBackItemView
                viewModel={new FeedBackItemViewModel(item)}
                onTap={() =>
                  void refreshOn(
                    RouteCenter.commonPush<boolean>(context, <FeedbackDetailPage id={item.id ?? 0} />),
                  )
                }
              />
            )}
          />
          <button
            type="button"
            style={styles.add}
            onClick={() => void refreshOn(RouteCenter.commonPush<boolean>(context, <AddFeedbackPage />))}
          >
            {' 添加反馈'}
          </button>
        </div>
      )}
    />
  );
}

FeedBackIndexPage.pageUid = 'FeedBackIndexPage';
