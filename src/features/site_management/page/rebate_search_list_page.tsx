import { print } from '@platform/log';
import { useRef } from 'react';
import { RebateListBody } from '../widget/rebate_list_body';
import { SiteSearchPageFrame, type SiteListState } from '../widget/site_list';

/** The refund list searched by project ID or title; every project shows until a search. */
export function RebateSearchListPage() {
  const list = useRef<SiteListState>(null);
  const searchProject = (text: string) => list.current?.fresh({ orderStatus: null, searchKeyword: text });
  return (
    <SiteSearchPageFrame
      pageUid="RebateSearchListPage"
      onSearch={(text) => {
        print(`sourceProjectId:${text}`);
        searchProject(text);
      }}
    >
      <RebateListBody ref={list} />
    </SiteSearchPageFrame>
  );
}
RebateSearchListPage.pageUid = 'RebateSearchListPage';
