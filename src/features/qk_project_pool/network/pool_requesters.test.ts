/*
 * Checks what the pool's requesters send and how a purchase answer is judged. answerNew and
 * answerOld script a gateway's reply and return the array in which the received arguments collect,
 * so a test scripts first, sends the requester, and compares last. The company id 3001 is not set
 * in these tests; the requesters take it from the user in CommonData.
 */
import { answerNew, answerOld, ok, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { ProjectModel } from '../model/project_model';
import { buyableProjectListPath, BuyableProjectListRequester } from './buy_able_project_list_requester';
import { buyProjectPath, BuyProjectRequester } from './buy_project_requester';
import { PurchasedProjectListRequester } from './purchased_project_list_requester';

const server = setUpGatewayTests();
/**
 * projectId is the one field BuyProjectRequester reads, and it only reads it, so the purchase
 * cases can share this model.
 */
const model = ProjectModel.fromJson({ projectId: 770101 });

describe('buying a project', () => {
  it('names the project and the company as texts', async () => {
    const seen = answerNew(server, buyProjectPath, ok(1));
    await new BuyProjectRequester(model).sendRequest();
    // Both ids leave as strings: the integer 770101 becomes '770101'. The list requests below send
    // the same company id as the number 3001.
    expect(seen).toEqual([{ projectId: '770101', companyId: '3001' }]);
  });

  it.each([
    { name: 'the integer 1', result: 1, bought: true },
    { name: 'true', result: true, bought: false },
    { name: 'the text "1"', result: '1', bought: false },
    { name: '0', result: 0, bought: false },
    { name: 'no result', result: null, bought: false },
  ])('counts $name as bought: $bought', async ({ result, bought }) => {
    // The envelope is the same in each case and only its result differs, so the strict comparison
    // with 1 decides the outcome.
    answerNew(server, buyProjectPath, ok(result));
    const requester = new BuyProjectRequester(model);
    await requester.sendRequest();
    expect(requester.isBought()).toBe(bought);
  });
});

describe('the lists', () => {
  it('asks for today’s projects with the company, sort 2 and the filter', async () => {
    const seen = answerNew(server, buyableProjectListPath, ok({ rows: [{ projectId: 1 }], total: 1 }));
    const answer = await new BuyableProjectListRequester(2, 10, { typeConfigId_in: [12] }).sendRequest();
    expect(seen).toEqual([
      { page: 2, size: 10, companyId: 3001, sortType: '2', search: { typeConfigId_in: [12] } },
    ]);
    expect(answer.result?.[0].projectId).toBe(1);
  });

  it('asks the old gateway for the bought projects', async () => {
    // The reply is matched by a test on the arguments, where answerNew matches by path. The
    // companyId key is there even without a user, since the requester then sends null.
    const seen = answerOld(server, (args) => 'companyId' in args, ok({ rows: [], total: 0 }));
    await new PurchasedProjectListRequester(1, 10).sendRequest();
    expect(seen).toEqual([{ page: 1, size: 10, companyId: 3001 }]);
  });
});
