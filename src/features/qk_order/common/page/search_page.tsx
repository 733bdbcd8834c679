import { OrderPageType } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import type { PageRequest, QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar, colors } from '@kit/w_common';
import { useCallback, useRef, type CSSProperties } from 'react';
import { OrderList } from '../widget/order_list';

/** A list's request of one page with its filter or search parameters; none sends an empty map. */
export type ListRequestBuilder<R> = (page: number, pageSize: number, parameters: JsonMap | null) => R;

/** A search's request of one page with the text last submitted. */
export type SearchRequestBuilder<R> = (page: number, pageSize: number, searchText: string) => R;

/** The follow-order list is searched by "searchMessage", every other list by "searchContent". */
export function searchArgsKey(pageType: OrderPageType): string {
  return pageType === OrderPageType.followOrder ? 'searchMessage' : 'searchContent';
}

/**
 * The search's requests: the list's own request with the text as its one parameter, or with none
 * for an empty text. The filters of the list are not carried over: the search looks at all its orders.
 */
export function searchRequestBuilder<R>(
  pageType: OrderPageType,
  listRequest: ListRequestBuilder<R>,
): SearchRequestBuilder<R> {
  return (page, pageSize, searchText) =>
    listRequest(page, pageSize, searchText.length > 0 ? { [searchArgsKey(pageType)]: searchText } : null);
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

export interface SearchPageProps<R> {
  readonly pageType: OrderPageType;
  readonly requestBuilder: SearchRequestBuilder<R>;
}

/**
 * The orders of a list found by ID or title. Nothing is asked until a search is submitted; clearing
 * the field empties the list, and a pull repeats the search last submitted.
 */
export function SearchPage<T, R extends PageRequest<T>>({ pageType, requestBuilder }: SearchPageProps<R>) {
  useRouteAwareState({ pageUid: SearchPage.pageUid });
  const refreshKey = useRef<QKRefreshControllerState<T, R>>(null);
  const searchText = useRef('');

  const listRequest = useCallback(
    (page: number, pageSize: number) => requestBuilder(page, pageSize, searchText.current),
    [requestBuilder],
  );

  return (
    <div style={styles.page} data-testid="qk_order.search_page">
      <SearchBar
        hint="请输入要搜索的ID或标题"
        onSubmitted={(text) => {
          searchText.current = text;
          refreshKey.current?.manuallyTriggerRefresh();
        }}
        onChanged={(text) => {
          const list = refreshKey.current;
          if (text === '' && list?.mounted) list.reset();
        }}
      />
      <div style={styles.list}>
        <OrderList<T, R>
          pageType={pageType}
          requestBuilder={listRequest}
          autoLoad={false}
          refreshKey={refreshKey}
        />
      </div>
    </div>
  );
}

SearchPage.pageUid = 'SearchPage';
