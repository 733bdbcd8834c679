/*
 * Passes small hand-written answers through the response envelopes and checks the models that come
 * out. A value of the wrong kind anywhere in a row, nested replies included, turns the status of
 * the whole answer into -1 instead of losing just that field. Absent keys stay undefined, while a
 * model constructed in code brings its own folded default.
 */
import { listEnvelope, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { formatReal } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { EvaluateManageModel } from './evaluate_manage_model';
import { EvaluateScoreModel } from './evaluate_score_model';

/**
 * The answer itself says 200, so a -1 in a case below can only come from reading its row.
 */
const readList = (row: JsonMap) => listEnvelope(EvaluateManageModel.fromJson)({ status: 200, result: [row] });

describe('an evaluation takes each value only of its own kind', () => {
  it.each([
    { name: 'yid as a number', row: { yid: 123 }, status: 200 },
    { name: 'yid as a text of digits', row: { yid: '123' }, status: -1 },
    { name: 'commentLevel as a number', row: { commentLevel: 1 }, status: -1 },
    { name: 'isExpandState as a text', row: { isExpandState: 'true' }, status: -1 },
    { name: 'score holding a number', row: { score: ['设计 5.0', 5] }, status: -1 },
    { name: 'score holding null', row: { score: ['设计 5.0', null] }, status: 200 },
    { name: 'files holding a text', row: { files: ['https://oss/a.jpg'] }, status: -1 },
    {
      name: 'a reply whose indentity is a text',
      row: { subCommentVOList: [{ indentity: '1' }] },
      status: -1,
    },
  ])('$name: status $status', ({ row, status }) => {
    expect(readList(row).status).toBe(status);
  });

  it('keeps whole reals as reals, and leaves missing lists empty', () => {
    const [model] = readList({ designerLevel: 4, attitude: 4.5 }).result ?? [];
    // JSON does not tell 4 from 4.0, so the formatted text is checked. A lost level would become
    // NaN, which cannot read "4.0".
    expect(formatReal(model.designerLevel ?? Number.NaN)).toBe('4.0');
    expect(model.attitude).toBe(4.5);
    expect([model.subCommentVOList, model.score, model.files, model.isExpandState]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('starts expanded when the answer says so; a model made in code starts folded', () => {
    expect(readList({ isExpandState: true }).result?.[0].isExpandState).toBe(true);
    expect(new EvaluateManageModel().isExpandState).toBe(false);
  });

  it('writes its keys in the server’s order', () => {
    // Comparing arrays checks positions as well as names, and the empty input shows that absent
    // fields still get a key.
    expect(Object.keys(EvaluateManageModel.fromJson({}).toJson())).toEqual([
      'nickName',
      'logo',
      'yid',
      'plid',
      'puttime',
      'commentLevel',
      'stageStr',
      'subCommentVOList',
      'score',
      'content',
      'designerLevel',
      'attitude',
      'ispass',
      'filename',
      'isExpandState',
      'files',
      'tipStr',
    ]);
  });
});

describe('the figures', () => {
  const read = (result: JsonMap) => modelEnvelope(EvaluateScoreModel.fromJson)({ status: 200, result });

  it('are texts: a rate sent as a number fails the answer', () => {
    expect(read({ xinyon: '4.9', goodCommentRate: '98.5' }).result?.goodCommentRate).toBe('98.5');
    expect(read({ goodCommentRate: 98.5 }).status).toBe(-1);
  });
});
