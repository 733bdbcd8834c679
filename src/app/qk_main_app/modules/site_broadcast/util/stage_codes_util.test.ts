/*
 * Covers the loading and keeping of the stage codes, and how the filter bar turns a chosen status
 * or stage into an entry index. Only the sending of the request is replaced; the answers still go
 * through the real response mapping. The cases that count requests or expect no stages need the
 * kept stages to be empty when they start, because a filled list is returned without any request.
 */
import { DynamicOptionsRequester, MultipleOptions } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteListFilterBar } from '../widget/site_list_filter_bar';
import { siteStatus, stageDictionaryCode, StageCodesUtil } from './stage_codes_util';

/**
 * Maps the raw answer into the envelope the requester would resolve with, then hands that same
 * envelope to each call; the returned spy lets a test count requests.
 */
function answerStages(answer: Record<string, unknown>) {
  const envelope = new QKHttpResponseModel(MultipleOptions.fromJson);
  envelope.mappingWithResponse(answer);
  return vi.spyOn(DynamicOptionsRequester.prototype, 'sendRequest').mockResolvedValue(envelope);
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The third stage has no name on purpose: its filter entry falls back to an empty title but keeps
 * its code.
 */
const stages = [
  { id: 1, propertyName: '开工', wholeCode: '8!829!82901!01' },
  { id: 2, propertyName: '水电', wholeCode: '8!829!82901!02' },
  { id: 3, wholeCode: '8!829!82901!03' },
];

describe('the stage codes', () => {
  it('are loaded once from the dictionary and kept', async () => {
    const send = answerStages({ status: 200, result: { options: { [stageDictionaryCode]: stages } } });
    await StageCodesUtil.fetchStageCodes();
    const again = await StageCodesUtil.fetchStageCodes();
    expect(send).toHaveBeenCalledTimes(1);
    expect(again?.map((stage) => stage.wholeCode)).toEqual(stages.map((stage) => stage.wholeCode));
    expect(StageCodesUtil.siteStageFilterItems.map((entry) => [entry.name, entry.value])).toEqual([
      ['全部', null],
      ['开工', '8!829!82901!01'],
      ['水电', '8!829!82901!02'],
      ['', '8!829!82901!03'],
    ]);
  });

  it.each([
    { name: 'a failed answer', answer: { status: 500, message: '服务异常' } },
    { name: 'an answer without the stages', answer: { status: 200, result: { options: {} } } },
  ])('after $name leave "全部" alone, and are asked again next time', async ({ answer }) => {
    // Neither answer yields a stage list, so nothing is kept and the second fetch sends again,
    // giving two calls.
    const send = answerStages(answer);
    expect(await StageCodesUtil.fetchStageCodes()).toBeNull();
    expect(StageCodesUtil.siteStageFilterItems.map((entry) => entry.name)).toEqual(['全部']);
    await StageCodesUtil.fetchStageCodes();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the chosen entries of the filter bar', () => {
  it('lists the working statuses with the bar title on "全部"', () => {
    expect(siteStatus().map((entry) => [entry.shownTitle, entry.value])).toEqual([
      ['施工状态', null],
      ['施工中', 0],
      ['已完工', 1],
    ]);
  });

  it.each([
    { status: 0, index: 1 },
    { status: 1, index: 2 },
    { status: 5, index: 0 },
    { status: null, index: 0 },
  ])('status $status shows entry $index', ({ status, index }) => {
    // Status 0 is a real choice and must not be taken for "none"; 5 matches no entry, so the
    // search gives -1, which is raised to 0.
    expect(SiteListFilterBar.statusIndex(status)).toBe(index);
  });

  it('shows "全部" for a stage before the stages are loaded, and its own entry after', async () => {
    // With no stages loaded the list holds "全部" alone, so the code is not found and index 0
    // results. After the load "水电" is the third entry, index 2.
    expect(SiteListFilterBar.stageIndex('8!829!82901!02')).toBe(0);
    answerStages({ status: 200, result: { options: { [stageDictionaryCode]: stages } } });
    await StageCodesUtil.fetchStageCodes();
    expect([
      SiteListFilterBar.stageIndex('8!829!82901!02'),
      SiteListFilterBar.stageIndex('8!829!82901!09'),
      SiteListFilterBar.stageIndex(null),
    ]).toEqual([2, 0, 0]);
  });
});
