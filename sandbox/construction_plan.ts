import type { ConstructionProject } from './construction_state';
import constructionFixture from './fixtures/construction.json';

type Args = Record<string, unknown>;

/** A node of the plan, its days counted from the project's start. */
interface PlanNode {
  nodeName: string;
  beginDay?: number;
  estimatedDay: number;
  /** When a node without nodes of its own is finished; a node with nodes is finished with its last one. */
  finishedDay?: number;
  nodes?: PlanNode[];
}

const { stagesDoneByStatus, stages } = constructionFixture.plan as {
  stagesDoneByStatus: Record<string, number>;
  stages: PlanNode[];
};

const daySeconds = 86_400;

/** How far a node has come: finished at a time, under way, or not begun. */
type Progress = { finished: number } | 'underWay' | 'notBegun';

/**
 * What decides a node's progress: its stage is behind the project's status (finished), it finishes once
 * its day has come (byTime), it is at most under way (the acceptance of the stage under way), or its
 * stage lies ahead (notBegun).
 */
type Rule = 'finished' | 'byTime' | 'notFinished' | 'notBegun';

interface Clock {
  start: number;
  now: number;
}

const dayTime = (clock: Clock, day: number) => Math.round(clock.start + day * daySeconds);
/**
 * A time that has happened: a day that would lie ahead becomes the latest day, at the start's time of
 * day, that does not (the project's start itself at the earliest), so it stays in the working day.
 */
function pastTime(clock: Clock, day: number): number {
  const time = dayTime(clock, day);
  if (time <= clock.now) return time;
  const daysBack = Math.ceil((time - clock.now) / daySeconds);
  return Math.max(clock.start, time - daysBack * daySeconds);
}

function leafProgress(node: PlanNode, clock: Clock, rule: Rule): Progress {
  const finishedDay = node.finishedDay ?? node.estimatedDay;
  const begun = node.beginDay === undefined || dayTime(clock, node.beginDay) <= clock.now;
  switch (rule) {
    case 'finished':
      return { finished: pastTime(clock, finishedDay) };
    case 'byTime':
      if (dayTime(clock, finishedDay) <= clock.now) return { finished: dayTime(clock, finishedDay) };
      return node.beginDay !== undefined && begun ? 'underWay' : 'notBegun';
    case 'notFinished':
      return begun ? 'underWay' : 'notBegun';
    case 'notBegun':
      return 'notBegun';
  }
}

function statusOf(progress: Progress, estimated: number): { nodeStatusType: number; nodeStatus: string } {
  if (progress === 'notBegun') return { nodeStatusType: 0, nodeStatus: '未开始' };
  if (progress === 'underWay') return { nodeStatusType: 1, nodeStatus: '进行中' };
  if (progress.finished - estimated >= daySeconds) return { nodeStatusType: 3, nodeStatus: '已延期' };
  if (progress.finished < estimated) return { nodeStatusType: 4, nodeStatus: '提前完成' };
  return { nodeStatusType: 2, nodeStatus: '已完成' };
}

/** A node with its own nodes: finished with the last of them, under way once one has come so far. */
function groupProgress(children: readonly { progress: Progress }[]): Progress {
  const finished = children.map(({ progress }) => (typeof progress === 'object' ? progress.finished : null));
  if (finished.every((time) => time !== null)) return { finished: Math.max(...(finished as number[])) };
  return children.some(({ progress }) => progress !== 'notBegun') ? 'underWay' : 'notBegun';
}

interface Answered {
  progress: Progress;
  answer: Args;
}

function nodeAnswer(node: PlanNode, clock: Clock, rules: (index: number) => Rule, stage: boolean): Answered {
  const children = node.nodes?.map((child, index) => nodeAnswer(child, clock, () => rules(index), false));
  let progress =
    children && children.length > 0 ? groupProgress(children) : leafProgress(node, clock, rules(0));
  // The stage the project is in is under way even before its first node begins.
  if (stage && rules(0) !== 'finished' && rules(0) !== 'notBegun' && typeof progress !== 'object') {
    progress = 'underWay';
  }
  const estimated = dayTime(clock, node.estimatedDay);
  const answer: Args = {
    nodeName: node.nodeName,
    ...statusOf(progress, estimated),
    estimatedCompleteTime: estimated,
    actualCompleteTime: typeof progress === 'object' ? progress.finished : null,
  };
  if (!stage) {
    const begins = node.beginDay !== undefined && progress !== 'notBegun';
    answer.estimatedBeginTime = node.beginDay === undefined ? null : dayTime(clock, node.beginDay);
    answer.actualBeginTime = begins ? pastTime(clock, node.beginDay as number) : null;
  }
  if (children) answer.sonPlanVOs = children.map((child) => child.answer);
  return { progress, answer };
}

/**
 * The plan of a started project, told by the project itself: the stages its status has passed are
 * finished, the next one is under way (its nodes finish as their days come, but its acceptance waits for
 * the status), the later ones have not begun. Every time is counted from the project's start and no
 * finish lies after now. A project not started has no plan yet.
 */
export function planOf(project: ConstructionProject, now: Date): Args[] {
  if (project.startTime < 1) return [];
  const clock: Clock = { start: project.startTime, now: Math.floor(now.getTime() / 1000) };
  const done = stagesDoneByStatus[project.orderSubStatus] ?? 0;
  return stages.map((stage, index) => {
    if (index < done) return nodeAnswer(stage, clock, () => 'finished', true).answer;
    if (index > done) return nodeAnswer(stage, clock, () => 'notBegun', true).answer;
    const last = (stage.nodes?.length ?? 1) - 1;
    const rules = (child: number): Rule => (child === last ? 'notFinished' : 'byTime');
    return nodeAnswer(stage, clock, rules, true).answer;
  });
}
