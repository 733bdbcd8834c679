/*
 * Pins down how tolerant the ticket models are when the server sends values of another kind. Rows
 * and details go through the same envelopes as real answers, so a test sees both the value read
 * and the status of the whole answer. Texts and integers convert or turn absent, while a wrong
 * flag, list or list object fails everything with status -1.
 */
import { listEnvelope, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { QuestionDetailModel } from '../../detail/model/question_detail_model';
import { QuestionModel } from './question_model';

/** One list answer of a single row, read as the list requester reads it. */
function readRow(row: JsonMap) {
  // Wraps the row in a successful answer, so a status other than 200 comes from reading the row
  // and not from the server's status.
  return listEnvelope(QuestionModel.fromJson)({ status: 200, result: [row] });
}

// An id that cannot be read is merely absent: the status stays 200 and the row is kept. The text
// '1024.0' is such a case, although the number 1024.0 reads as 1024.
describe('a ticket of the list reads every value through its text form', () => {
  it.each([
    { name: 'a number', value: 1024, expected: 1024 },
    { name: 'a text of digits', value: '1024', expected: 1024 },
    // A JSON 1024.0 reaches the app as the number 1024 (README, "What it does not do").
    { name: 'a decimal written in JSON', value: JSON.parse('1024.0') as number, expected: 1024 },
    { name: 'a decimal as text', value: '1024.0', expected: undefined },
    { name: 'an empty text', value: '', expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('feedbackId as $name', ({ value, expected }) => {
    const envelope = readRow({ feedbackId: value });
    expect(envelope.status).toBe(200);
    expect(envelope.result?.[0].feedbackId).toBe(expected);
  });

  it('takes texts of numbers and numbers of texts alike', () => {
    const [row] = readRow({ projectName: 12, projectId: '700101', orderStatus: '1' }).result ?? [];
    expect(row).toMatchObject({ projectName: '12', projectId: 700101, orderStatus: 1 });
  });
});

// Neither 1 nor "1" stands for true here, unlike the integers above, which accept digits as text.
// A missing flag is fine.
describe('the flags of a ticket must be flags', () => {
  it.each([
    { name: 'overdueFlag "1"', row: { overdueFlag: '1' }, status: -1 },
    { name: 'overdueFlag 1', row: { overdueFlag: 1 }, status: -1 },
    { name: 'canReply "false"', row: { canReply: 'false' }, status: -1 },
    { name: 'overdueFlag true', row: { overdueFlag: true }, status: 200 },
    { name: 'no overdueFlag', row: {}, status: 200 },
  ])('$name: status $status', ({ row, status }) => {
    expect(readRow(row).status).toBe(status);
  });

  // False and absent must stay apart, because an absent `canReply` counts as allowed.
  it('keeps canReply as it came, absent when missing', () => {
    expect(readRow({ canReply: false }).result?.[0].canReply).toBe(false);
    expect(readRow({}).result?.[0].canReply).toBeUndefined();
  });
});

describe('a ticket in detail', () => {
  const read = (detail: JsonMap) =>
    modelEnvelope(QuestionDetailModel.fromJson)({ status: 200, result: detail });

  // In the first video the element 'text' is skipped, leaving one rendition whose address becomes
  // `firstStreamUrl`. In the second, `list` is an object and not a list, which reads as no
  // renditions and an empty address. The voucher 7 becomes '7'.
  it('reads its pictures as texts and its videos with their renditions', () => {
    const envelope = read({
      ownerVoucher: ['https://oss/a.jpg', 7],
      ownerVideoList: [
        { id: '3', coverUrlWebp: 'https://oss/c.webp', list: ['text', { url: 'https://oss/v.mp4' }] },
        { id: 4, list: { url: 'https://oss/x.mp4' } },
      ],
    });
    const detail = envelope.result;
    expect(detail?.ownerVoucher).toEqual(['https://oss/a.jpg', '7']);
    expect(
      detail?.ownerVideoList?.map((video) => [video.id, video.list.length, video.firstStreamUrl]),
    ).toEqual([
      [3, 1, 'https://oss/v.mp4'],
      [4, 0, ''],
    ]);
  });

  // The outer lists are strict, unlike a video's inner `list`: one bad element or a bare text
  // loses the whole detail, so `result` is absent as well.
  it.each([
    { name: 'a voucher that is no list', detail: { companyVoucher: 'https://oss/a.jpg' } },
    { name: 'a video that is no object', detail: { ownerVideoList: ['https://oss/v.mp4'] } },
    { name: 'an overdue flag that is no flag', detail: { overdueFlag: 'true' } },
  ])('fails the answer for $name', ({ detail }) => {
    const envelope = read(detail);
    expect(envelope.status).toBe(-1);
    expect(envelope.result).toBeUndefined();
  });
});
