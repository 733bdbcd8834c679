/*
 * Checks what the frame of a site list page reports for page tracking: the uid is passed on, while
 * the title shown in the bar, here "验收管理", stays out of the report.
 */
import { pageCycleReportOf } from '@test/page_cycle_support';
import { describe, expect, it } from 'vitest';
import { SiteListPageFrame } from './site_list';

describe('a site list page', () => {
  it('reports its span under its uid, with an empty page title and name', async () => {
    const page = () => (
      <SiteListPageFrame
        pageUid="AcceptManagerListPage"
        title="验收管理"
        searchPage={() => null}
        searchPageName="SearchAcceptManagerListPage"
        onStatus={() => undefined}
      >
        list
      </SiteListPageFrame>
    );
    // Other fields of the report are not compared.
    expect(await pageCycleReportOf(page)).toMatchObject({
      page_uid: 'AcceptManagerListPage',
      page_title: '',
      page_name: '',
    });
  });
});
