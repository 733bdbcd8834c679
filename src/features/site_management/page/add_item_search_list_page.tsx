import { print } from '@platform/log';
import { useRef } from 'react';
import { AddItemListBody } from '../widget/add_item_list_body';
import { SiteSearchPageFrame, type SiteListState } from '../widget/site_list';

/** The variation-order list searched by project ID or title; every site shows until a search. */
export function AddItemSearchListPage() {
  const list = useRef<SiteListState>(null);
  const search = (text: string) => {
    print(`sourceProjectId:${text}`);
    list.current?.fresh({ orderStatus: null, searchKeyword: text });
  };
  return (
    <SiteSearchPageFrame pageUid="AddItemSearchListPage" onSearch={search}>
      <AddItemListBody ref={list} />
    </SiteSearchPageFrame>
  );
}
AddItemSearchListPage.pageUid = 'AddItemSearchListPage';
