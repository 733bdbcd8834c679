import fixture from './fixtures/home_tasks.json';

export type MarkTask = (typeof fixture.tasks)[number] & { receiveVO?: Record<string, unknown> };
export type GoldDesigner = Record<string, unknown>;

/** The shortcut-mark tasks of the demo designer and the gold-designer profiles. */
export class HomeTabState {
  tasks: MarkTask[] = structuredClone(fixture.tasks);
  goldDesigners: Record<string, GoldDesigner> = structuredClone(fixture.goldDesigners);
  /** The demo designer's Zomvi币. */
  score = fixture.reward.existingScore;
}
