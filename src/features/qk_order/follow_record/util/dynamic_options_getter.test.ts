/*
 * Checks how the follow-record form's option lists are loaded, filtered and picked by status code.
 * Each test queues its replies with answerOld before calling getDynamicOptions, then reads the
 * lists or the intents. The getter keeps its lists in module state, so the tests depend on that
 * state being cleared between them.
 */
import { describe, expect, it } from 'vitest';
import { answerOld, ok, oldCall, setUpOrderTests } from '../../test_support/order_test_support';
import { formOptions } from '../test_support/follow_record_fixtures';
import { DynamicOptionsGetter, OptionCodes } from './dynamic_options_getter';

const server = setUpOrderTests();

const names = (list: { propertyName?: string }[] | null) =>
  list?.map((option) => option.propertyName) ?? null;

describe('the form lists', () => {
  it('come in one request of the twelve codes, once per process', async () => {
    const calls = answerOld(server, oldCall.reasons, ok(formOptions));
    await DynamicOptionsGetter.getDynamicOptions();
    await DynamicOptionsGetter.getDynamicOptions();
    expect(calls).toEqual([{ wholeCodes: Object.values(OptionCodes) }]);
    expect(names(DynamicOptionsGetter.lists.neverMet)).toEqual(['协助另约时间', '核实未见面原因']);
  });

  it('never offer an intent the platform switched off; the old intents keep theirs', async () => {
    answerOld(server, oldCall.reasons, ok(formOptions));
    await DynamicOptionsGetter.getDynamicOptions();
    // 8100305 lies below the bid-submitted code and gets the filtered list; 8100601 gets the old
    // list, which is not filtered.
    expect(names(DynamicOptionsGetter.getCustomerIntents('8100305'))).toEqual(['已约量房']);
    expect(names(DynamicOptionsGetter.getCustomerIntents('8100601'))).toEqual(['意向强烈', '暂无意向']);
  });

  // A null or unreadable code counts as 0, which is below the bid-submitted code, so it gets the
  // current intents.
  it.each([
    { code: '8100601', old: true },
    { code: '8100801', old: true },
    { code: '8100305', old: false },
    { code: null, old: false },
    { code: 'x', old: false },
  ])('give the status $code the old list: $old', async ({ code, old }) => {
    answerOld(server, oldCall.reasons, ok(formOptions));
    await DynamicOptionsGetter.getDynamicOptions();
    const want = old
      ? DynamicOptionsGetter.lists.oldCustomerIntents
      : DynamicOptionsGetter.lists.customerIntents;
    // toBe compares identity: the getter hands out the stored list itself, not a copy.
    expect(DynamicOptionsGetter.getCustomerIntents(code)).toBe(want);
  });

  it('stay absent after a failed load, and the next form asks again', async () => {
    // The replies are served in order, the 500 to the first load and the lists to the second.
    const calls = answerOld(server, oldCall.reasons, { status: 500, message: '失败' }, ok(formOptions));
    await DynamicOptionsGetter.getDynamicOptions();
    expect(DynamicOptionsGetter.lists.followTypes).toBeNull();
    await DynamicOptionsGetter.getDynamicOptions();
    expect(calls).toHaveLength(2);
    expect(names(DynamicOptionsGetter.lists.followTypes)).toEqual(['电话跟进']);
  });
});
