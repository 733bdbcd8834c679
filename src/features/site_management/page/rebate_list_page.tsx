import { useRef } from 'react';
import { RebateListBody } from '../widget/rebate_list_body';
import { SiteListPageFrame, type SiteListState } from '../widget/site_list';
import { RebateSearchListPage } from './rebate_search_list_page';

/** "返款管理": the projects whose trustee fee is paid back node by node, filtered by project status. */
export function RebateListPage() {
  const list = useRef<SiteListState>(null);
  return (
    <SiteListPageFrame
      pageUid="RebateListPage"
      title="返款管理"
      searchPage={() => <RebateSearchListPage />}
      searchPageName="RebateSearchListPage"
      onStatus={(code) => list.current?.fresh({ orderStatus: code, searchKeyword: null })}
    >
      <RebateListBody ref={list} />
    </SiteListPageFrame>
  );
}
RebateListPage.pageUid = 'RebateListPage';
