/*
 * Shows a search bar over the same paged list that the complaint list page uses. Submitting stores
 * the text in a ref and refreshes the list, whose query closure then reads that ref. With
 * automatic loading off, the list stays unasked until the first submit.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { moveFocusAway } from '@kit/qk_form';
import type { QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar, colors } from '@kit/w_common';
import { useRef } from 'react';
import type { ComplaintOrder } from '../model/complaint_order';
import type { ComplaintOrderListReq } from '../network/complaint_requesters';
import { ComplaintOrderPagedList } from '../widget/complaint_order_paged_list';

/** The complaints found by a project id or a phone number, without the list's filters. */
export function SearchComplaintOrderPage() {
  useRouteAwareState({ pageUid: 'SearchComplaintOrderPage' });
  const list = useRef<QKRefreshControllerState<ComplaintOrder, ComplaintOrderListReq>>(null);
  const searchText = useRef('');
  return (
    <div
      data-testid="qk_order.complaint_search_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <SearchBar
        hint="输入项目ID或手机号"
        onSubmitted={(text) => {
          moveFocusAway();
          // The text must be stored before the refresh, or the request would carry the previous
          // search.
          searchText.current = text;
          list.current?.manuallyTriggerRefresh();
        }}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <ComplaintOrderPagedList
          listRef={list}
          autoLoad={false}
          query={() => ({ searchText: searchText.current })}
        />
      </div>
    </div>
  );
}
