/*
 * Joins the list to the frame that holds the title, the search and the status filter. The chosen
 * status is not kept here: it goes straight to the list, which refreshes with it.
 */
import { useRef } from 'react';
import { FreshData } from '../model/fresh_data';
import {
  AcceptanceManangerListWidget,
  type AcceptanceManangerListWidgetState,
} from '../widget/acceptance_manager_list_widget';
import { SiteListPageFrame } from '../widget/site_list';
import { SearchAcceptManagerListPage } from './search_accept_manager_list_page';

/** "验收管理": the company's signed sites, filtered by project status. */
export function AcceptManagerListPage() {
  // Null until the list is mounted; a status reported before then is dropped by the optional call.
  const list = useRef<AcceptanceManangerListWidgetState>(null);
  return (
    <SiteListPageFrame
      pageUid="AcceptManagerListPage"
      title="验收管理"
      searchPage={() => <SearchAcceptManagerListPage />}
      searchPageName="SearchAcceptManagerListPage"
      onStatus={(code) => list.current?.manuallyTriggerRefresh(new FreshData(code, null))}
    >
      <AcceptanceManangerListWidget ref={list} />
    </SiteListPageFrame>
  );
}
AcceptManagerListPage.pageUid = 'AcceptManagerListPage';
