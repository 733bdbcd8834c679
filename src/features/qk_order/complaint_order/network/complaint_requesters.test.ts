/*
 * Pins the exact body ComplaintOrderListReq sends for different filters, since the optional search
 * keys must be absent rather than empty. Each case sends one request to a stubbed server, compares
 * the recorded arguments and then reads the first complaint from the answer.
 */
import { describe, expect, it } from 'vitest';
import { answerNew, elapse, ok, setUpOrderTests } from '../../test_support/order_test_support';
import { ComplaintOrderListReq, complaintListPath } from './complaint_requesters';

const server = setUpOrderTests();

describe('the complaint list request', () => {
  // No query holds 3001: the constructor takes the company from the signed-in user. An empty
  // search text leaves projectIdOrPhoneNum out altogether, and a missing status is sent as 0.
  it.each([
    {
      name: 'the opening page: status 0, no search, no times',
      query: { status: 0 },
      search: { companyId: 3001, tsStatus: 0 },
    },
    {
      name: 'a search text without the filters',
      query: { searchText: '880004' },
      search: { companyId: 3001, tsStatus: 0, projectIdOrPhoneNum: '880004' },
    },
    { name: 'an empty search text', query: { searchText: '' }, search: { companyId: 3001, tsStatus: 0 } },
    {
      name: 'a status and both ranges',
      query: {
        status: 3,
        timeParameter: { complaintsTimeStart: 1, complaintsTimeEnd: 2, closeTimeStart: 3 },
      },
      search: {
        companyId: 3001,
        tsStatus: 3,
        complaintsTimeStart: 1,
        complaintsTimeEnd: 2,
        closeTimeStart: 3,
      },
    },
  ])('sends $name', async ({ query, search }) => {
    const sent = answerNew(server, complaintListPath, ok({ rows: [{ complaintId: 6001 }], total: 1 }));
    // The promise is kept aside so that the sent body can be checked before the answer is read.
    const answer = new ComplaintOrderListReq(1, 10, query).sendRequest();
    await elapse();
    expect(sent).toEqual([{ page: 1, size: 10, search }]);
    expect((await answer).result?.[0]?.complaintId).toBe(6001);
  });
});
