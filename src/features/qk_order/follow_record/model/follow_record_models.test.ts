/*
 * Pins how the follow-record models read loosely typed server data and which fallbacks they give.
 * Each group feeds raw maps to a model's factory and checks the parsed fields, the JSON written
 * back or a derived answer such as the re-visit limit.
 */
import { describe, expect, it } from 'vitest';
import {
  FollowRecordOption,
  LastFollowRecordInfo,
  MultipleOptions,
  NewFollowRecordDetailModel,
  ReVisitLimitModel,
} from './follow_record_models';

describe('the order detail', () => {
  it.each([
    { styleType: '2', want: 2 },
    { styleType: 2, want: 2 },
    { styleType: 'v2', want: undefined },
    { styleType: null, want: undefined },
  ])('reads the style $styleType as $want', ({ styleType, want }) => {
    // A number and its text read alike, while "v2" and null both end as undefined rather than NaN
    // or null.
    expect(NewFollowRecordDetailModel.fromJson({ styleType }).styleType).toBe(want);
  });

  it.each([
    { value: '3', want: 3 },
    { value: 3, want: 3 },
    { value: '', want: undefined },
  ])('reads the owner case $value through its text', ({ value, want }) => {
    const detail = NewFollowRecordDetailModel.fromJson({ decorationOrderVO: { ownerCaseStr: value } });
    expect(detail.decorationOrderVO?.ownerCaseStr).toBe(want);
  });

  it('writes the measuring time back as "measureTimeStr"', () => {
    const detail = NewFollowRecordDetailModel.fromJson({ decorationOrderVO: { measureTime: 12 } });
    // The key read and the key written differ: 12 comes in as measureTime and goes out as
    // measureTimeStr.
    expect(detail.decorationOrderVO?.toJson()).toMatchObject({ measureTimeStr: 12 });
  });
});

describe('the last record', () => {
  it('has no answer when the answer is a text', () => {
    expect(LastFollowRecordInfo.fromJson({ answer: '{"configId":12}' }).answer).toBeUndefined();
  });

  it('reads an answer map', () => {
    expect(LastFollowRecordInfo.fromJson({ answer: { configId: 12 } }).answer?.configId).toBe(12);
  });
});

describe('the re-visit limit', () => {
  it.each([
    { name: '2 of 2 blocks', current: 2, available: 2, limited: true },
    { name: '1 of 2 allows', current: 1, available: 2, limited: false },
    { name: 'more than allowed blocks', current: 4, available: 3, limited: true },
    { name: 'missing counts block', current: undefined, available: undefined, limited: true },
  ])('$name', ({ current, available, limited }) => {
    const limit = ReVisitLimitModel.fromJson({
      numberOfCurrentCallBack: current,
      numberOfAvailableCallBack: available,
    });
    // Only a current count below the available one allows a re-visit: 1 of 2 passes, 2 of 2 and 4
    // of 3 do not.
    expect(ReVisitLimitModel.isLimit(limit)).toBe(limited);
  });

  it('blocks without a limit at all', () => {
    expect(ReVisitLimitModel.isLimit(null)).toBe(true);
  });
});

describe('an option', () => {
  it.each([
    { code: '8!811!81132!03', want: 3 },
    { code: '8!811!81121!8112101', want: 8112101 },
    { code: '811', want: 0 },
    { code: '8!811!x', want: 0 },
    { code: '', want: 0 },
  ])('has the code value $want for "$code"', ({ code, want }) => {
    // The value comes from the last "!" segment, so a final "03" gives 3. A code without "!" gives
    // 0 even when numeric, as "811" shows.
    expect(FollowRecordOption.fromJson({ wholeCode: code }).getCodeValue()).toBe(want);
  });

  it('comes by code from a result that is the map itself; a null list is no list', () => {
    const options = MultipleOptions.fromResult({
      '8!809!80906': [{ id: 1, propertyName: '设计' }, null],
      x: null,
    });
    // A null entry keeps its place in the list, so both positions are compared.
    expect(options.options.get('8!809!80906')?.map((option) => option?.propertyName ?? null)).toEqual([
      '设计',
      null,
    ]);
    // A key whose list is null is left out of the map altogether.
    expect(options.options.has('x')).toBe(false);
  });
});
