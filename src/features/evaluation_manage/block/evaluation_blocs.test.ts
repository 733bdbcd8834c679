/*
 * Checks the evaluation filters and the display rules of one row without drawing a view. The
 * filter cases replay a list of choices on a fresh bloc and compare the resulting search and bar
 * titles; the row cases decode a plain JSON object into the model that the row bloc reads. Times
 * are built from local date parts, so the expected days hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { EvaluateManageModel } from '../model/evaluate_manage_model';
import { FilterEvaluateModel } from '../model/filter_evaluate_model';
import { EvaluateListFilterBloc } from './evaluate_list_filter_bloc';
import { dayText, EvaluatePageRowBloc } from './evaluate_page_row_bloc';

/**
 * The number is the picker row, not the value sent: row 2 of reply gives isReply 1, and row 1 of
 * stage gives the id 7.
 */
type Step = ['level' | 'stage' | 'reply', number];

/**
 * The stages are set before the steps because selectEvaluateProgress looks up name and id at the
 * moment of the choice; without them, row 1 would leave an empty title and no stage in the search.
 */
function blocAfter(steps: readonly Step[]): EvaluateListFilterBloc {
  const bloc = new EvaluateListFilterBloc();
  bloc.setStages([
    FilterEvaluateModel.fromJson({ stage: 7, stageName: '水电阶段' }),
    FilterEvaluateModel.fromJson({ stage: 9, stageName: '泥木阶段' }),
  ]);
  for (const [filter, index] of steps) {
    if (filter === 'level') bloc.selectEvaluateLevel(index);
    else if (filter === 'stage') bloc.selectEvaluateProgress(index);
    else bloc.selectHasEvaluate(index);
  }
  return bloc;
}

describe('the filters’ search', () => {
  it.each<{ name: string; steps: Step[]; search: object; titles: string[] }>([
    { name: 'nothing chosen', steps: [], search: {}, titles: ['评价等级', '评价阶段', '是否回复'] },
    {
      name: '好评',
      steps: [['level', 1]],
      search: { commentLevel: 1 },
      titles: ['好评', '评价阶段', '是否回复'],
    },
    {
      name: '好评, then 已回复',
      steps: [
        ['level', 1],
        ['reply', 2],
      ],
      search: { commentLevel: 1, isReply: 1 },
      titles: ['好评', '评价阶段', '已回复'],
    },
    {
      name: '好评, 已回复, then 全部 of the level',
      steps: [
        ['level', 1],
        ['reply', 2],
        ['level', 0],
      ],
      search: { isReply: 1 },
      titles: ['评价等级', '评价阶段', '已回复'],
    },
    {
      name: '中评, the first stage and 已回复, in key order whatever the order chosen',
      steps: [
        ['reply', 2],
        ['stage', 1],
        ['level', 2],
      ],
      search: { commentLevel: 2, decorationStage: 7, isReply: 1 },
      titles: ['中评', '水电阶段', '已回复'],
    },
    {
      name: '未回复 is 0',
      steps: [['reply', 1]],
      search: { isReply: 0 },
      titles: ['评价等级', '评价阶段', '未回复'],
    },
  ])('$name', ({ steps, search, titles }) => {
    const bloc = blocAfter(steps);
    expect(bloc.conditionParameter).toStrictEqual(search);
    // toStrictEqual ignores key order, so the keys are compared as lists too: reply, stage, level
    // chosen in that order must still give commentLevel, decorationStage, isReply.
    expect(Object.keys(bloc.conditionParameter)).toEqual(Object.keys(search));
    expect(bloc.barTitles).toEqual(titles);
  });

  it('offers only "全部" for a stage answer without stages', () => {
    const bloc = new EvaluateListFilterBloc();
    bloc.setStages([]);
    expect(bloc.stageNames).toEqual(['全部']);
  });
});

function rowOf(json: Record<string, unknown>): EvaluatePageRowBloc {
  const bloc = new EvaluatePageRowBloc();
  bloc.model = EvaluateManageModel.fromJson(json);
  return bloc;
}

// The expand button needs any present entry, whatever its kind, while the reply button goes only
// for an entry with indentity 1. A null entry is dropped before both rules, so a list of one null
// behaves like no list.
describe('the row’s buttons', () => {
  it.each([
    { name: 'no entries', entries: undefined, expand: false, reply: true },
    {
      name: 'follow-up reviews only',
      entries: [{ indentity: 0 }, { indentity: 0 }],
      expand: true,
      reply: true,
    },
    { name: 'a company reply', entries: [{ indentity: 0 }, { indentity: 1 }], expand: true, reply: false },
    { name: 'an entry of another kind', entries: [{ indentity: 2 }], expand: true, reply: true },
    { name: 'a null entry only', entries: [null], expand: false, reply: true },
  ])('$name', ({ entries, expand, reply }) => {
    const bloc = rowOf({ subCommentVOList: entries });
    expect(bloc.hasExpandButton()).toBe(expand);
    expect(bloc.hasReplyButton()).toBe(reply);
  });

  it('flips the expand state, which lives in the evaluation', () => {
    const bloc = rowOf({});
    // An unset state counts as collapsed, so the first flip gives true.
    bloc.updateExpandState();
    expect(bloc.model?.isExpandState).toBe(true);
    bloc.updateExpandState();
    expect(bloc.model?.isExpandState).toBe(false);
  });
});

describe('the row’s texts', () => {
  // Date months count from 0, so month 10 is November and the text adds 1: 2024.11.23. The
  // division turns milliseconds into the seconds the row expects. At 23:59 local time a day taken
  // in UTC would already be the 24th in zones west of Greenwich.
  it.each([
    { name: 'a new year’s day', puttime: new Date(2023, 0, 1, 9).getTime() / 1000, time: '提交于 2023.1.1' },
    {
      name: 'a late autumn day',
      puttime: new Date(2024, 10, 23, 23, 59).getTime() / 1000,
      time: '提交于 2024.11.23',
    },
    { name: 'no time', puttime: undefined, time: '' },
  ])('submission time: $name', ({ puttime, time }) => {
    expect(rowOf({ puttime }).questeTime()).toBe(time);
  });

  // The line without a project is a single space, not an empty string, and id 0 counts as no
  // project.
  it.each([
    { name: 'a project', yid: 700101, text: '项目ID: 700101' },
    { name: 'project 0', yid: 0, text: ' ' },
    { name: 'no project', yid: undefined, text: ' ' },
  ])('project line: $name', ({ yid, text }) => {
    expect(rowOf({ yid }).fetchProjectID()).toBe(text);
  });

  it('a reply’s day has no "提交于"', () => {
    expect(dayText(new Date(2021, 0, 1).getTime() / 1000)).toBe('2021.1.1');
  });
});
