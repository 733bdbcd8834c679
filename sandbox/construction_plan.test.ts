/*
 * Checks the plan worked out from a project's status and start time, as seen from one fixed
 * moment. Each case takes a project of the fixture, overrides its status or start where needed,
 * and reads the resulting stages and their nodes. The cases cover which stages count as finished,
 * which one is under way, and that actual times stay out of the future.
 */
import { describe, expect, it } from 'vitest';
import { chinaDate, secondsDaysAgo, unixSeconds } from './china_time';
import { planOf } from './construction_plan';
import { ConstructionState, type ConstructionProject } from './construction_state';

type Node = {
  nodeName: string;
  nodeStatus: string;
  actualBeginTime?: number | null;
  actualCompleteTime: number | null;
  estimatedCompleteTime: number;
  sonPlanVOs?: Node[];
};

const now = chinaDate(2026, 12, 29, 17, 16);
const projects = new ConstructionState();
/**
 * Spreads into a new object, so a change made for one case never reaches the projects the other
 * cases share.
 */
const project = (id: string, change: Partial<ConstructionProject> = {}) =>
  ({ ...projects.projectById(id), ...change }) as ConstructionProject;
const plan = (of: ConstructionProject, at = now) => planOf(of, at) as Node[];
/**
 * Lists a node before its own nodes, at whatever depth they sit.
 */
const everyNode = (nodes: Node[]): Node[] =>
  nodes.flatMap((node) => [node, ...everyNode(node.sonPlanVOs ?? [])]);
const statuses = (nodes: Node[]) => nodes.map((node) => `${node.nodeName}:${node.nodeStatus}`);

describe("a project's plan", () => {
  it('tells a started project as its status does: 880101 is in the plumbing stage, its acceptance to come', () => {
    const stages = plan(project('700101'));
    expect(statuses(stages)).toEqual([
      '开工交底:已延期',
      '水电阶段:进行中',
      '泥木阶段:未开始',
      '油漆阶段:未开始',
      '竣工验收:未开始',
    ]);
    // The last node of the stage under way can be under way at most, however many days have
    // passed; only a change of status finishes it.
    expect(statuses(stages[1].sonPlanVOs ?? [])).toEqual([
      '水电开槽:已延期',
      '水电布管:已延期',
      '水电验收:进行中',
    ]);
    // Two days late, as the site's log tells the handover: the page reads "延期2天".
    expect(((stages[0].actualCompleteTime as number) - stages[0].estimatedCompleteTime) / 86_400).toBe(2);
  });

  it.each([
    { status: '8100701', finished: 1 },
    { status: '8100703', finished: 2 },
    { status: '8100704', finished: 3 },
    { status: '8100705', finished: 4 },
    { status: '8100801', finished: 5 },
  ])(
    'finishes the first $finished stages of a project of status $status, and no time lies ahead',
    (case_) => {
      const stages = plan(project('700103', { orderSubStatus: case_.status }));
      const finished = stages.filter((stage) => stage.actualCompleteTime !== null);
      expect(finished).toHaveLength(case_.finished);
      // Together with the count above, this pins the finished stages to the front of the plan,
      // with no gap.
      expect(stages.slice(0, case_.finished).every((stage) => stage.actualCompleteTime !== null)).toBe(true);
      for (const node of everyNode(stages)) {
        // A time that is null or absent counts as 0 and passes, so only times that are set are
        // tested.
        expect(node.actualCompleteTime ?? 0).toBeLessThanOrEqual(unixSeconds(now));
        expect(node.actualBeginTime ?? 0).toBeLessThanOrEqual(unixSeconds(now));
      }
    },
  );

  it('begins a project started five days ago with its start, late, and its plumbing under way', () => {
    const started = project('700102', { startTime: secondsDaysAgo(5, 9, now), orderSubStatus: '8100701' });
    const stages = plan(started);
    // A finish at least one whole day after the estimate reads as late.
    expect(statuses(stages).slice(0, 2)).toEqual(['开工交底:已延期', '水电阶段:进行中']);
    expect(statuses(stages[1].sonPlanVOs ?? [])).toEqual([
      '水电开槽:进行中',
      '水电布管:未开始',
      '水电验收:未开始',
    ]);
  });

  it('keeps a finished stage in the past, at the time of day of the start, when the project started a moment ago', () => {
    const startTime = unixSeconds(now) - 3600;
    const stages = plan(project('700102', { startTime, orderSubStatus: '8100701' }));
    // The handover's day still lies ahead, so its time is moved back by whole days, and the start
    // is the earliest it may become.
    expect(stages[0].actualCompleteTime).toBe(startTime);
    // Started two days ago, its handover due tomorrow: finished today, at the start's time of day.
    const earlier = plan(project('700102', { startTime: startTime - 2 * 86_400, orderSubStatus: '8100701' }));
    // The handover falls 23 hours after now; that rounds up to one day back, which gives 16:16
    // today, an hour before now.
    expect(earlier[0].actualCompleteTime).toBe(startTime);
  });

  it('has no plan for a project not started', () => {
    // A start time below 1 means not started, and the plan is then an empty list.
    expect(plan(project('700102'))).toEqual([]);
  });
});
