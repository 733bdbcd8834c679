/*
 * Renders the success page through the page-cycle helper and checks the report it yields, where
 * title and name stay empty texts.
 */
import { pageCycleReportOf } from '@test/page_cycle_support';
import { describe, expect, it } from 'vitest';
import { SignSuccessPage } from './sign_success_page';

describe('the signing success page', () => {
  it('reports its span under its uid, with an empty page title and name', async () => {
    expect(await pageCycleReportOf(() => <SignSuccessPage />)).toMatchObject({
      page_uid: 'SignSuccessPage',
      page_title: '',
      page_name: '',
    });
  });
});
