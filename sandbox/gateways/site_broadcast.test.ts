/*
 * Drives the site showcase routes through newGateway.answer, so the routing and the handlers run
 * together. Each test starts on a new SandboxState, because a deletion changes the site list in
 * place. The helpers send a ticketed request and reduce a list answer to its site names, in list
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

let state: SandboxState;
const post = (path: string, args: Record<string, unknown>) =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket: 'T-1001' },
      headers: { host: '127.0.0.1:9' },
      body: { args },
    },
    state,
  );
const names = (search: Record<string, unknown>) =>
  (
    post('vkr/fls/sceneService/selectSceneList', { page: 1, size: 50, search }).result as {
      rows: { name: string }[];
    }
  ).rows.map((site) => site.name);

beforeEach(() => {
  state = new SandboxState();
});

describe('the site list', () => {
  it('filters by working status, stage and a search text', () => {
    expect(names({ status: 0, phase: '8!829!82901!02' })).toEqual(['翠苑一区 12-301', '万科城 4-1503']);
    expect(names({ searchContent: '绿城' })).toEqual(['绿城桂花城 17-802']);
    // The site's name does not hold 123, so this hit comes from the match on a whole id.
    expect(names({ searchContent: '123' })).toEqual(['金域华府 3-1201']);
  });

  it('deletes only the sites the company entered itself', () => {
    expect(post('vkr/fls/sceneService/deleteScene', { ids: [6003] })).toMatchObject({ status: 500 });
    expect(post('vkr/fls/sceneService/deleteScene', { ids: [6001] }).status).toBe(200);
    expect(names({})).not.toContain('金域华府 3-1201');
  });

  it('lets a broadcast be added to a site under construction only', () => {
    // Both answers carry status 200; only the result tells the two cases apart.
    expect(post('vkr/fls/sceneService/verifyAddSceneReport', { id: 6001 }).result).toBe(1);
    expect(post('vkr/fls/sceneService/verifyAddSceneReport', { id: 6009 }).result).toBe(0);
  });
});
