import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefresher } from '@kit/qk_refresher';
import { QKAppBar, colors } from '@kit/w_common';
import { useRedraw } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import type { ListTaskModel } from '../model/list_task_model';
import { AIRequests } from '../network/ai_requests';
import { AiErrorView } from '../widget/ai_error_view';
import { DesignItemView, designAspectRatio } from '../widget/design_item_view';
import { MasonryGrid } from '../widget/masonry_grid';

export enum LoadStatus {
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
}

/** The user's designs page by page, each page after the last design's creation time. */
export class MyDesignPageState {
  noMore = false;
  readonly items: ListTaskModel[] = [];
  errorMessage = '';
  loadStatus = LoadStatus.loading;

  async _request(): Promise<void> {
    if (this.noMore) return;
    const lastCreateTime = this.items.at(-1)?.sourceCreateTime ?? 0;
    const answer = await AIRequests.mineDesignList(lastCreateTime);
    if (answer.isOk) {
      const page = answer.result ?? [];
      this.items.push(...page);
      // An answer without a total counts as 0: nothing more after it. Nothing after the last design
      // is the end too, even when the total still counts designs gone since: the same time would be
      // asked again at every pull.
      this.noMore = this.items.length >= answer.total || page.length === 0;
    } else {
      this.errorMessage = messageOr(answer.message, '获取数据失败');
    }
    if (this.items.length > 0) this.loadStatus = LoadStatus.success;
    else this.loadStatus = answer.isOk ? LoadStatus.empty : LoadStatus.error;
  }

  async _refresh(): Promise<void> {
    this.items.length = 0;
    this.noMore = false;
    await this._request();
  }

  _loadMore(): Promise<void> {
    return this._request();
  }
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** "我的设计": the user's AI designs in two columns; a generating one follows its progress. */
export function MyDesignPage() {
  useRouteAwareState({ pageUid: 'MyDesignPage', pageTitle: 'AI拍照设计我的设计' });
  const rebuild = useRedraw();
  const [state] = useState(() => new MyDesignPageState());
  const failed = state.loadStatus === LoadStatus.error || state.loadStatus === LoadStatus.empty;
  return (
    <div data-testid="w_ai.mine_page" style={styles.page}>
      <QKAppBar titleString="我的设计" />
      <div style={styles.list}>
        <QKRefresher
          onRefresh={async () => {
            await state._refresh();
            rebuild();
          }}
          loadMore={async () => {
            await state._loadMore();
            rebuild();
          }}
          hasMoreData={() => !state.noMore}
          enablePullUp={state.items.length > 0}
          endRefresh={async () => rebuild()}
        >
          {failed ? (
            <AiErrorView isEmpty={state.loadStatus === LoadStatus.empty} message={state.errorMessage} />
          ) : (
            <MasonryGrid
              items={state.items}
              itemKey={(item, index) => item.sourceId ?? item.id ?? `at-${index}`}
              aspectRatio={designAspectRatio}
              itemBuilder={(item) => <DesignItemView itemModel={item} />}
            />
          )}
        </QKRefresher>
      </div>
    </div>
  );
}
