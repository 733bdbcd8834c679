/*
 * Checks the path of a reason's questions: loading the configuration, choosing a reason, storing
 * and validating answers, turning them into options or dates, and writing them out for submission.
 * The tests that store answers start from recordIn, which loads the configuration before it
 * creates the record. The checks on hints, options and submitted text build their models directly
 * from JSON and need no server.
 */
import { describe, expect, it } from 'vitest';
import { answerNew, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { Stage } from '../model/follow_record_enums';
import { FollowRecordInfo } from '../model/follow_record_info';
import { FRProjectInfo } from '../model/fr_project_info';
import { DetailAnswerModel, QuestionModel, ReasonModel } from '../model/question_config_model';
import { questionConfigPath } from '../network/question_config_requester';
import { questionConfig } from '../test_support/follow_record_fixtures';
import { MainReasonExtension, QuestionConfigUtil, QuestionModelExtension as Q } from './question_config_util';

const server = setUpOrderTests();

const question = (json: Record<string, unknown>) => QuestionModel.fromJson(json);

/** A record of an order in the stage `stage`, with the configuration loaded. */
async function recordIn(code: string, reasonId?: number) {
  answerNew(server, questionConfigPath, ok(questionConfig));
  await QuestionConfigUtil.requestData();
  // The record must be created after the load, and the reason chosen after that, since
  // setSelectedReasonId looks among the reasons the record holds.
  const record = FollowRecordInfo.copyFromLastInfo(null, new FRProjectInfo({ projectTypeId: code }));
  if (reasonId !== undefined) record.setSelectedReasonId(reasonId);
  return record;
}

describe('loading the configuration', () => {
  it('asks once per process with source 3', async () => {
    const calls = answerNew(server, questionConfigPath, ok(questionConfig));
    // null means success; a failure gives the message to show.
    expect(await QuestionConfigUtil.requestData()).toBeNull();
    expect(await QuestionConfigUtil.requestData()).toBeNull();
    expect(calls).toEqual([{ source: 3 }]);
  });

  // A reply that succeeds but holds no configuration counts as a failure too. Neither failure is
  // remembered, so the second request goes out.
  it.each([
    { name: 'the refusal', reply: refused(500, '服务繁忙'), message: '服务繁忙' },
    { name: 'its own text for an empty one', reply: ok({}), message: '请求配置失败' },
  ])('reports $name and asks again next time', async ({ reply, message }) => {
    const calls = answerNew(server, questionConfigPath, reply);
    expect(await QuestionConfigUtil.requestData()).toBe(message);
    await QuestionConfigUtil.requestData();
    expect(calls).toHaveLength(2);
  });

  it('hands each record copies, so answers stay in the record', async () => {
    const record = await recordIn('8100302', 2201);
    QuestionConfigUtil.updateAnswer(record, '改约原因', '出差');
    // The shared configuration stays unanswered. Without the copies, one record's answer would
    // turn up in the next.
    expect(QuestionConfigUtil.getMainReasons(Stage.measure)[0].detailQuestionList[0].answer).toBeUndefined();
    expect(record.selectedReason?.detailQuestionList[0].answer).toBe('出差');
  });

  it('has no reasons for the invitation', async () => {
    await recordIn('8100302');
    // A stage without reasons gives an empty list, not null.
    expect(QuestionConfigUtil.getMainReasons(Stage.invite)).toEqual([]);
    expect(QuestionConfigUtil.getMainReasons(Stage.arrival).map((reason) => reason.id)).toEqual([1201]);
  });
});

describe('storing an answer', () => {
  // Answers are kept as text. A date becomes whole seconds rounded up: 1 ms is 0.001 s and gives
  // "1", while 1000 ms is exactly 1 s and also gives "1".
  it.each([
    { name: 'a text as it is', value: '好', want: '好' },
    { name: 'nothing as the empty text', value: null, want: '' },
    { name: 'texts joined by ","', value: ['A', 'AB'], want: 'A,AB' },
    { name: 'a date a millisecond after 1970 as 1, rounded up', value: new Date(1), want: '1' },
    { name: 'a date of exactly one second as 1', value: new Date(1000), want: '1' },
  ])('keeps $name', async ({ value, want }) => {
    const record = await recordIn('8100302', 2201);
    QuestionConfigUtil.updateAnswer(record, '改约原因', value);
    expect(record.selectedReason?.detailQuestionList[0].answer).toBe(want);
  });

  it('ignores a value of another kind and a question the reason does not have', async () => {
    const record = await recordIn('8100302', 2201);
    // A number is none of the accepted kinds (text, nothing, list, date), so the answer stays
    // undefined instead of becoming "12".
    QuestionConfigUtil.updateAnswer(record, '改约原因', 12);
    QuestionConfigUtil.updateAnswer(record, '没有的问题', '好');
    expect(record.selectedReason?.detailQuestionList.map((item) => item.answer)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('restores the previous record reason and its answers', async () => {
    const record = await recordIn('8100302');
    // configId picks the reason, and the answers are matched by question text. The second question
    // has no earlier answer and stays undefined.
    const last = DetailAnswerModel.fromJson({
      configId: 2201,
      detailAnswerList: [{ question: '改约原因', type: 1, answer: '出差' }],
    });
    QuestionConfigUtil.updateAnswerFromLastInfo(record, last);
    expect(record.selectedReason?.id).toBe(2201);
    expect(record.selectedReason?.detailQuestionList.map((item) => item.answer)).toEqual(['出差', undefined]);
  });

  it('leaves the choice alone for a configId of 0', async () => {
    const record = await recordIn('8100302', 2202);
    // A configId of 0 stands for no earlier reason, so it must not clear the 2202 already chosen.
    QuestionConfigUtil.updateAnswerFromLastInfo(record, DetailAnswerModel.fromJson({ configId: 0 }));
    expect(record.selectedReason?.id).toBe(2202);
  });
});

describe('checking an answer', () => {
  // The meaning of the limit depends on the type: for 1 it is the greatest number of characters,
  // for 4 the greatest value, with 0 as the least; both ends are included. A text limit that is no
  // number sets no bound, but a number question still refuses text that is not a number.
  it.each([
    { name: 'ten characters of 10', type: 1, limit: '10', text: '一二三四五六七八九十', valid: true },
    { name: 'eleven characters of 10', type: 1, limit: '10', text: '一二三四五六七八九十一', valid: false },
    {
      name: 'any text when the limit is no number',
      type: 1,
      limit: 'abc',
      text: '很长很长很长的文字',
      valid: true,
    },
    { name: 'any text without a limit', type: 1, limit: '', text: '很长', valid: true },
    { name: 'a number at the limit', type: 4, limit: '100', text: '100', valid: true },
    { name: 'a number above it', type: 4, limit: '100', text: '100.5', valid: false },
    { name: 'a number below the range the hint gives', type: 4, limit: '100', text: '-5', valid: false },
    { name: 'zero, where the range starts', type: 4, limit: '100', text: '0', valid: true },
    { name: 'a number question text that is no number', type: 4, limit: '100', text: 'abc', valid: false },
    { name: 'no number even without a limit', type: 4, limit: '', text: '12a', valid: false },
    { name: 'a choice', type: 3, limit: 'A,B', text: 'C', valid: true },
    { name: 'an unknown kind', type: 9, limit: '1', text: 'long', valid: true },
  ])('$name: $valid', ({ type, limit, text, valid }) => {
    expect(Q.isValidInput(question({ question: 'q', type, limit }), text)).toBe(valid);
  });

  // Types 1 and 4 name their limit in the hint; the choice and the date just ask for a selection.
  it.each([
    { type: 1, hint: '输入项：[备注]最多可输入20个字符' },
    { type: 4, hint: '输入项：[备注]数值范围0~20' },
    { type: 3, hint: '请选择[备注]~' },
    { type: 2, hint: '请选择[备注]~' },
  ])('hints the kind $type', ({ type, hint }) => {
    expect(Q.getHintText(question({ question: '备注', type, limit: '20' }))).toBe(hint);
  });
});

describe('the options of a choice', () => {
  it('splits a multi-choice answer: "AB" chooses AB, not A', () => {
    // "AB" contains "A", so a plain substring search would choose both options. The answer has to
    // be split at the commas and compared part by part.
    const options = Q.options(question({ question: 'q', type: 5, limit: 'A,AB', answer: 'AB' }));
    expect(options.map((option) => [option.title, option.selected])).toEqual([
      ['A', false],
      ['AB', true],
    ]);
  });

  it('chooses each option of a multi-choice answer', () => {
    const options = Q.options(question({ question: 'q', type: 5, limit: 'A,AB', answer: 'A,AB' }));
    expect(options.map((option) => option.selected)).toEqual([true, true]);
  });

  it('matches a single choice as a whole', () => {
    // A single choice is compared as one text, so "A" does not choose "AB".
    const options = Q.options(question({ question: 'q', type: 3, limit: 'A,AB', answer: 'A' }));
    expect(options.map((option) => option.selected)).toEqual([true, false]);
  });

  // The stored seconds are multiplied by 1000 to get a date. "0" reads as no answer, the same as
  // an absent one.
  it.each([
    { answer: '1797390000', want: new Date(1797390000 * 1000) },
    { answer: '0', want: null },
    { answer: undefined, want: null },
  ])('reads the date answer $answer', ({ answer, want }) => {
    expect(Q.dateTimeValue(question({ question: 'q', type: 2, answer }))).toEqual(want);
  });
});

describe('the answers sent', () => {
  it('are one {question, type, answer} per question, in order, an absent answer null', () => {
    const reason = ReasonModel.fromJson({
      id: 1,
      detailQuestionList: [
        { question: '改约原因', type: 1, answer: '好' },
        { question: '日期', type: 2 },
      ],
    });
    // Comparing the exact text fixes the key order too. JSON.stringify drops undefined properties,
    // so an absent answer has to be turned into null to keep its key.
    expect(MainReasonExtension.jsonStringForSubmit(reason)).toBe(
      '[{"question":"改约原因","type":1,"answer":"好"},{"question":"日期","type":2,"answer":null}]',
    );
  });

  it('keep quotes and commas of an answer intact', () => {
    const reason = ReasonModel.fromJson({
      detailQuestionList: [{ question: 'q"1', type: 1, answer: 'a","b' }],
    });
    // Parsing the text back proves that the quotes were escaped: text joined by hand would break
    // on an answer such as a","b.
    expect(JSON.parse(MainReasonExtension.jsonStringForSubmit(reason))).toEqual([
      { question: 'q"1', type: 1, answer: 'a","b' },
    ]);
  });

  it('are "[]" without questions', () => {
    // A reason without a question list still gives valid JSON, an empty array.
    expect(MainReasonExtension.jsonStringForSubmit(ReasonModel.fromJson({}))).toBe('[]');
  });
});
