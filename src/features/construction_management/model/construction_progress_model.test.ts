/*
 * Checks how a construction stage becomes nodes, delay texts and colours. Plain JSON maps go
 * through `fromJson`, and the resulting nodes are compared by their `toJson` form or read
 * directly. The delay cases call `delayText` with bare time pairs instead, so they need no model
 * instance.
 */
import { describe, expect, it } from 'vitest';
import {
  ConstructionProgressModel,
  ConstructionProgressNode,
  delayText,
  statusLookOf,
} from './construction_progress_model';

const hour = 3600;
const day = 24 * hour;
const planned = 1_799_571_600;

describe('the delay of a node', () => {
  // The delay counts full 24-hour days and cuts the rest: 2 days and 23 hours are 255600 seconds,
  // 2.96 days, so the text says 2. Anything under one day, or an early finish, gives null rather
  // than a text with 0.
  it.each([
    { name: '2 days and 23 hours late', actual: planned + 2 * day + 23 * hour, text: '延期2天' },
    { name: '23 hours late', actual: planned + 23 * hour, text: null },
    { name: 'a day early', actual: planned - day, text: null },
    { name: 'not finished', actual: null, text: null },
    { name: 'exactly 3 days late', actual: planned + 3 * day, text: '延期3天' },
  ])('$name: $text', ({ actual, text }) => {
    expect(delayText({ estimatedCompleteTime: planned, actualCompleteTime: actual ?? undefined })).toBe(text);
  });

  // A planned time of 0 counts as no plan. Without that guard the subtraction would run from 1970
  // and report a delay of 20828 days.
  it('needs a planned end', () => {
    expect(delayText({ estimatedCompleteTime: 0, actualCompleteTime: planned })).toBeNull();
  });
});

describe('the nodes of a stage', () => {
  it('are its list, even an empty one, or the stage itself as one node', () => {
    const own = ConstructionProgressModel.fromJson({
      nodeName: '开工交底',
      nodeStatusType: 3,
      nodeStatus: '已延期',
      estimatedCompleteTime: planned,
      actualCompleteTime: planned + 3 * day,
    });
    // `toEqual` treats a key holding undefined like an absent key, so this pins the values carried
    // over from the stage, not whether the unset keys exist.
    expect(own.nodes.map((node) => node.toJson())).toEqual([
      {
        actualBeginTime: undefined,
        actualCompleteTime: planned + 3 * day,
        estimatedBeginTime: undefined,
        estimatedCompleteTime: planned,
        nodeName: '开工交底',
        nodeStatusType: 3,
        nodeStatus: '已延期',
        sonPlanVOs: undefined,
      },
    ]);
    // An empty array is truthy in JavaScript, so the getter returns it as it is. Testing its
    // length instead would turn a stage with no nodes into one made-up node.
    expect(ConstructionProgressModel.fromJson({ sonPlanVOs: [] }).nodes).toEqual([]);
    const listed = ConstructionProgressModel.fromJson({
      sonPlanVOs: [{ nodeName: 'a', sonPlanVOs: [{ nodeName: 'b' }] }],
    });
    expect(listed.nodes[0]).toBeInstanceOf(ConstructionProgressNode);
    expect(listed.nodes[0].sonPlanVOs?.[0].nodeName).toBe('b');
  });

  // Types 1 and 3 share the stage colour and mark and differ only in the tag, as do neither 2 nor
  // 4, which look alike throughout. Types 0 and 9 have no table entry and null skips the lookup,
  // so these three get the grey look.
  it.each([
    { type: 1, tag: '#FF9820', stage: '#00BF84', mark: 'images/icon_progress_s.png' },
    { type: 2, tag: '#00BF84', stage: '#333333', mark: 'images/icon_progress_c.png' },
    { type: 3, tag: '#FE6969', stage: '#00BF84', mark: 'images/icon_progress_s.png' },
    { type: 4, tag: '#00BF84', stage: '#333333', mark: 'images/icon_progress_c.png' },
    { type: 0, tag: '#9CA1AE', stage: '#9CA1AE', mark: null },
    { type: 9, tag: '#9CA1AE', stage: '#9CA1AE', mark: null },
    { type: null, tag: '#9CA1AE', stage: '#9CA1AE', mark: null },
  ])('colours status type $type', ({ type, tag, stage, mark }) => {
    expect(statusLookOf(type)).toEqual({ tagColor: tag, stageColor: stage, stageMark: mark });
  });
});
