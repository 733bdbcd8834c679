/*
 * Checks the bodies the site requesters build and how the broadcast check reads its answer. The
 * constructors fill "parameter", so the cases compare it directly and send nothing. The answer
 * cases run a response through the envelope first, because mayBroadcast reads the mapped result.
 */
import { QKHttpResponseAny } from '@core/qk_networking';
import { describe, expect, it } from 'vitest';
import {
  DeleteSiteRequester,
  PlayRequester,
  UpdateSiteShowStatusRequester,
  UpdateWorkingStatusRequester,
} from './site_action_requesters';
import { SiteListRequester, type SiteListSearch } from './site_list_requester';

describe('the page request of the site list', () => {
  // A null filter is dropped from "search", but status 0 must stay: it stands for sites under
  // construction, and a truthiness test in place of the null check would lose it. Null page and
  // size fall back to 1 and 10.
  it.each<{
    name: string;
    page: number | null;
    size: number | null;
    search: SiteListSearch;
    parameter: object;
  }>([
    {
      name: 'the list page at first: the sites under construction',
      page: 1,
      size: 10,
      search: { status: 0 },
      parameter: { page: 1, size: 10, search: { status: 0 } },
    },
    {
      name: '"全部" in both filters',
      page: 2,
      size: 10,
      search: {},
      parameter: { page: 2, size: 10, search: {} },
    },
    {
      name: 'a stage, sent as "phase"',
      page: 1,
      size: 10,
      search: { status: 1, stageKey: '8!829!82901!02' },
      parameter: { page: 1, size: 10, search: { status: 1, phase: '8!829!82901!02' } },
    },
    {
      name: 'a search, of every working status',
      page: 1,
      size: 10,
      search: { status: null, searchContent: '绿城' },
      parameter: { page: 1, size: 10, search: { searchContent: '绿城' } },
    },
    {
      name: 'no page or size',
      page: null,
      size: null,
      search: {},
      parameter: { page: 1, size: 10, search: {} },
    },
  ])('$name', ({ page, size, search, parameter }) => {
    expect(new SiteListRequester(page, size, search).parameter).toEqual(parameter);
  });
});

describe('the changes of a site', () => {
  // A missing id becomes 0, in "ids" for the changes and in "id" for the broadcast check. The
  // flags turn into status codes: show=true gives 0 and show=false gives 1; isWorking=true gives 0
  // and false gives 1.
  it.each([
    { name: 'delete', requester: new DeleteSiteRequester(6001), parameter: { ids: [6001] } },
    { name: 'delete without an id', requester: new DeleteSiteRequester(undefined), parameter: { ids: [0] } },
    {
      name: 'show',
      requester: new UpdateSiteShowStatusRequester(true, 6001),
      parameter: { ids: [6001], status: 0 },
    },
    {
      name: 'hide',
      requester: new UpdateSiteShowStatusRequester(false, 6001),
      parameter: { ids: [6001], status: 1 },
    },
    {
      name: 'work on',
      requester: new UpdateWorkingStatusRequester(true, null),
      parameter: { ids: [0], status: 0 },
    },
    {
      name: 'complete',
      requester: new UpdateWorkingStatusRequester(false, 6001),
      parameter: { ids: [6001], status: 1 },
    },
    { name: 'broadcast check', requester: new PlayRequester(undefined), parameter: { id: 0 } },
  ])('$name sends $parameter', ({ requester, parameter }) => {
    expect(requester.parameter).toEqual(parameter);
  });

  it.each([
    { result: 1, may: true },
    { result: 0, may: false },
    { result: '1', may: false },
    { result: undefined, may: false },
  ])('a broadcast check answering $result allows one: $may', ({ result, may }) => {
    const answer = new QKHttpResponseAny();
    answer.mappingWithResponse({ status: 200, result });
    // The comparison is strict, so the text '1' is refused although it looks like the number; a
    // missing result is refused too.
    expect(PlayRequester.mayBroadcast(answer)).toBe(may);
  });
});
