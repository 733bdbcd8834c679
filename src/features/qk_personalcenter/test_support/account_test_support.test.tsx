import { describe, expect, it } from 'vitest';
import { CheckInviterExistRequester } from '../requester/check_inviter_exist_requester';
import { answerGateway, setUpAccountTests, takeUnanswered } from './account_test_support';

setUpAccountTests();

describe('the fake gateway of the account tests', () => {
  it('answers a path of its table', async () => {
    answerGateway({ 'dcm/HomePage/selectInviter': { status: 200, result: '王' } });
    const answer = await new CheckInviterExistRequester('A1').sendRequest();
    expect({ status: answer.status, result: answer.result }).toEqual({ status: 200, result: '王' });
    expect(takeUnanswered()).toEqual([]);
  });

  it('fails a request its table does not answer, and names it for the test to fail', async () => {
    const seen = answerGateway({ 'dcm/HomePage/other': { status: 200 } });
    const answer = await new CheckInviterExistRequester('A1').sendRequest();
    expect(answer.status).toBe(-1);
    expect(seen.map((request) => request.path)).toEqual(['dcm/HomePage/selectInviter']);
    expect(takeUnanswered()).toEqual(['dcm/HomePage/selectInviter']);
  });
});
