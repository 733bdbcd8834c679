import { describe, expect, it } from 'vitest';
import { MissingSteps } from './steps';

describe('a step of the run', () => {
  it('gives its figures when it finds what it waits for', async () => {
    const steps = new MissingSteps();
    expect(await steps.run('派单 from its tab', () => Promise.resolve({ paintedMs: 80 }))).toEqual({
      paintedMs: 80,
    });
    expect(steps.reasons).toEqual([]);
  });

  it('that fails leaves its figures missing, says why and lets the run go on', async () => {
    const reported: string[] = [];
    const steps = new MissingSteps((line) => reported.push(line));
    const first = await steps.run('派单 from its tab, run 1', () =>
      Promise.reject(new Error('nothing on screen shows "派单"')),
    );
    const next = await steps.run('施工管理 from its tab, run 1', () => Promise.resolve(91));
    expect(first).toBeNull();
    expect(next).toBe(91);
    expect(steps.reasons).toEqual(['派单 from its tab, run 1: nothing on screen shows "派单"']);
    expect(reported).toEqual(['missing: 派单 from its tab, run 1: nothing on screen shows "派单"']);
  });

  it('that throws something other than an error is reported by its text', async () => {
    const steps = new MissingSteps();
    expect(await steps.run('the heap', () => Promise.reject('closed'))).toBeNull();
    expect(steps.reasons).toEqual(['the heap: closed']);
  });

  it('can note a figure it could not take and still go on', () => {
    const steps = new MissingSteps();
    steps.note('login pushed 2 s after the first screen, app, run 1', 'login did not close');
    expect(steps.reasons).toEqual([
      'login pushed 2 s after the first screen, app, run 1: login did not close',
    ]);
  });
});
