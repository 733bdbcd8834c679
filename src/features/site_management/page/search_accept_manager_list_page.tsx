/*
 * Searches the acceptance list: submitted text is wrapped in a `FreshData` and pushed into the
 * list through its ref.
 */
import { useRef } from 'react';
import { FreshData } from '../model/fresh_data';
import {
  AcceptanceManangerListWidget,
  type AcceptanceManangerListWidgetState,
} from '../widget/acceptance_manager_list_widget';
import { SiteSearchPageFrame } from '../widget/site_list';

/** The acceptance list searched by project ID or title; every site shows until a search. */
export function SearchAcceptManagerListPage() {
  const list = useRef<AcceptanceManangerListWidgetState>(null);
  // The text is passed on as typed, with null as the other argument; before the list mounts the
  // call does nothing.
  const searchProject = (text: string) => list.current?.manuallyTriggerRefresh(new FreshData(null, text));
  return (
    <SiteSearchPageFrame pageUid="SearchAcceptManagerListPage" onSearch={searchProject}>
      <AcceptanceManangerListWidget ref={list} />
    </SiteSearchPageFrame>
  );
}
SearchAcceptManagerListPage.pageUid = 'SearchAcceptManagerListPage';
