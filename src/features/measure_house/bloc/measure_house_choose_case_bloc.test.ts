/*
 * Checks how the case-choice bloc moves its page, list and failure text as answers come in, and
 * how taps change the choice. The loading tests queue gateway answers with answerNew, which are
 * taken in order, and read back the request arguments it collects. The sequence of loadData and
 * loadMore calls therefore decides which answer each call meets. The choosing test sends nothing
 * and works on the bloc's own arrays.
 */
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { MeasureHouseCaseModel } from '../model/measure_house_case_model';
import { caseListPath } from '../network/measure_house_case_list_request';
import { MeasureHouseChooseCaseBloc } from './measure_house_choose_case_bloc';

const server = setUpGatewayTests();
const aCase = (caseId: string) => new MeasureHouseCaseModel({ caseId, title: `案例${caseId}` });
const row = (caseId: string) => ({ caseId, title: `案例${caseId}` });

describe('loading the cases', () => {
  it('asks for the project form without a search text and the search form with one', async () => {
    const seen = answerNew(server, caseListPath, ok([row('1')]));
    const bloc = new MeasureHouseChooseCaseBloc('5004');
    await bloc.loadData();
    bloc.searchText = '现代';
    await bloc.loadData();
    // The search form leaves projectId out, although the bloc was built with '5004'.
    expect(seen).toEqual([
      { page: 1, size: 10, search: { projectId: '5004' } },
      { page: 1, size: 10, search: { caseSearchItem: '现代' } },
    ]);
    expect(bloc.cases.map((item) => item.caseId)).toEqual(['1']);
  });

  it('keeps the page number after a failed page, and ends at an empty one', async () => {
    const seen = answerNew(
      server,
      caseListPath,
      ok([row('1')]),
      { status: 500, message: '失败' },
      ok([row('2')]),
      ok([]),
    );
    const bloc = new MeasureHouseChooseCaseBloc('5004');
    await bloc.loadData();
    await bloc.loadMore();
    // loadMore writes the page only after a good answer, so page 2 failing leaves 1 and the next
    // pull asks for 1 + 1 again.
    expect(bloc).toMatchObject({ page: 1, hasMore: true });
    await bloc.loadMore();
    await bloc.loadMore();
    expect(seen.map((args) => args.page)).toEqual([1, 2, 2, 3]);
    // The one-row page 2 did not end the paging; the empty page 3 does, and it still counts as
    // loaded.
    expect(bloc).toMatchObject({ page: 3, hasMore: false });
    expect(bloc.cases.map((item) => item.caseId)).toEqual(['1', '2']);
  });

  it.each([
    { name: "the server's message", failure: { status: 500, message: '案例服务繁忙' }, said: '案例服务繁忙' },
    { name: '"加载失败" without one', failure: { status: 500 }, said: '加载失败' },
  ])('a failed first page keeps the cases and their paging, with $name', async ({ failure, said }) => {
    answerNew(server, caseListPath, ok([row('1')]), ok([row('2')]), failure, ok([row('3')]));
    const bloc = new MeasureHouseChooseCaseBloc('5004');
    await bloc.loadData();
    await bloc.loadMore();
    await bloc.loadData();
    expect(bloc).toMatchObject({ loadFailure: said, page: 2, hasMore: true });
    expect(bloc.cases.map((item) => item.caseId)).toEqual(['1', '2']);
    await bloc.loadData();
    // The good refresh drops page from 2 to 1 and replaces the rows of both earlier pages, where
    // loadMore would append.
    expect(bloc).toMatchObject({ loadFailure: null, page: 1 });
    expect(bloc.cases.map((item) => item.caseId)).toEqual(['3']);
  });

  it('turns pulling up off after an empty or failed first page', async () => {
    answerNew(server, caseListPath, { status: 500, message: '失败' });
    const bloc = new MeasureHouseChooseCaseBloc('5004');
    await bloc.loadData();
    // hasMore still has its initial true here; the empty list alone turns pulling up off.
    expect(bloc.enableLoadMore).toBe(false);
  });
});

describe('choosing', () => {
  it('starts from the report cases and takes no fourth', () => {
    const bloc = new MeasureHouseChooseCaseBloc('5004', [aCase('1'), aCase('2')]);
    bloc.didSelectedCase(aCase('3'));
    expect(bloc.hasSelectedMax()).toBe(true);
    bloc.didSelectedCase(aCase('4'));
    expect(bloc.chosenIds).toEqual(['1', '2', '3']);
    // This is a new object with a known id: the match goes by caseId, not identity, and removes
    // the entry from both arrays.
    bloc.didSelectedCase(aCase('2'));
    expect(bloc.chosenIds).toEqual(['1', '3']);
    expect(bloc.chosenCases.map((item) => item.caseId)).toEqual(['1', '3']);
    expect(bloc.isSelected('2')).toBe(false);
    expect(bloc.hasSelectedMax()).toBe(false);
  });
});
