/*
 * Checks how the feedback records turn loose JSON into fields and back, and how a status code
 * becomes a status and a badge colour. The reader tests feed one odd value at a time through
 * fromJson and look at the field or at toJson. The status tests then pass a code, in one case read
 * from a record first, through the view and the table, which must agree.
 */
import { describe, expect, it } from 'vitest';
import { FeedBackItemModel } from './feed_back_item_model';
import { FeedBackStatus, FeedBackStatusModel, FeedBackStatusView } from './feed_back_status_model';
import { FeedBackTypeModel } from './feed_back_type_model';
import { FeedbackDetailModel } from './feedback_detail_model';

describe('the lenient readers', () => {
  it.each([
    { name: 'an integer', value: 5, read: 5 },
    { name: 'a decimal text', value: '5', read: 5 },
    { name: 'a fraction', value: 5.5, read: null },
    { name: 'a word', value: 'five', read: null },
    { name: 'null', value: null, read: null },
  ])('read $name as an integer field', ({ value, read }) => {
    expect(FeedBackItemModel.fromJson({ id: value }).id).toBe(read);
  });

  it('takes the text form of a text field and fills lists only from arrays', () => {
    const item = FeedBackItemModel.fromJson({
      questionContent: 12,
      questionLabelList: ['a', 3],
      questionLabelNameList: 'a',
    });
    // The number 12 and the list element 3 become text, while the bare 'a' is not wrapped into a
    // list but reads as null.
    expect([item.questionContent, item.questionLabelList, item.questionLabelNameList]).toEqual([
      '12',
      ['a', '3'],
      null,
    ]);
  });

  it('writes every key in order, the lists only when present', () => {
    const json = FeedBackTypeModel.fromJson({ labelName: '产品建议' }).toJson();
    expect(json).toEqual({ labelType: null, description: null, labelName: '产品建议', questionLabel: null });
    const keys = Object.keys(FeedBackItemModel.fromJson({}).toJson());
    expect(keys).not.toContain('questionLabelList');
    // questionLabelNameList is declared first but is null here and so left out, which makes
    // questionStatus the first key written.
    expect(keys[0]).toBe('questionStatus');
  });

  it.each([
    { name: 'null', value: null },
    { name: 'an object', value: { a: 1 } },
  ])('leaves the thread absent for $name, and reads the question only from an object', ({ value }) => {
    const detail = FeedbackDetailModel.fromJson({ questionDescriptionVO: 'x', questionResultVOS: value });
    expect(detail.questionResultVOS).toBeNull();
    expect(detail.questionDescriptionVO).toBeNull();
  });

  it('fails a thread holding something that is no record', () => {
    // The first element is a valid record, so the throw comes from 'x' alone.
    expect(() => FeedbackDetailModel.fromJson({ questionResultVOS: [{ resultType: 1 }, 'x'] })).toThrow();
  });
});

describe('the status table', () => {
  // The text '2' goes through fromJson because the table compares codes with ===; only the integer
  // 2 finds its entry.
  it.each([
    {
      name: 'a text code 2 is closed',
      code: FeedBackItemModel.fromJson({ questionStatus: '2' }).questionStatus,
      status: FeedBackStatus.HAS_CLOSED,
      color: '#4C4E4C',
    },
    { name: '3 waits for acceptance', code: 3, status: FeedBackStatus.WAIT_FOR_ACCEPT, color: '#06C792' },
    { name: '7 is unknown', code: 7, status: FeedBackStatus.unknown, color: '#4CAF50' },
    { name: 'no code is unknown', code: null, status: FeedBackStatus.unknown, color: '#4CAF50' },
  ])('$name', ({ code, status, color }) => {
    const view = new FeedBackStatusView(code);
    expect([view.status, view.color]).toEqual([status, color]);
    expect(FeedBackStatusModel.getFeedBackStatusModel(code)?.status ?? FeedBackStatus.unknown).toBe(status);
  });
});
