/*
 * Draws the variation-order list in a frame with a status filter and a way to a search page. A
 * chosen status reaches the list through its ref and clears any keyword.
 */
import { useRef } from 'react';
import { AddItemListBody } from '../widget/add_item_list_body';
import { SiteListPageFrame, type SiteListState } from '../widget/site_list';
import { AddItemSearchListPage } from './add_item_search_list_page';

/** "增项管理": the signed sites with the state of their hydro-electric variation orders. */
export function AddItemListPage() {
  // Null until the list body mounts, so `onStatus` uses optional chaining.
  const list = useRef<SiteListState>(null);
  return (
    <SiteListPageFrame
      pageUid="AddItemListPage"
      title="增项管理"
      searchPage={() => <AddItemSearchListPage />}
      searchPageName="AddItemSearchListPage"
      onStatus={(code) => list.current?.fresh({ orderStatus: code, searchKeyword: null })}
    >
      <AddItemListBody ref={list} />
    </SiteListPageFrame>
  );
}
AddItemListPage.pageUid = 'AddItemListPage';
