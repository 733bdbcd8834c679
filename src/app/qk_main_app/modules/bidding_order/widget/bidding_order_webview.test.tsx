/*
 * Checks how addresses requested by a bidding web page are handled: some become native actions and
 * are refused to the view, the rest load normally. The request helper runs the handler with a fake
 * context and collects the verdict, the opened project ids and the named pushes.
 */
import type { BuildContext } from '@platform/navigator';
import { describe, expect, it, vi } from 'vitest';
import { fetchProjectId, handleBiddingRequest } from './bidding_order_webview';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const play = vi.hoisted(() => vi.fn());
vi.mock('../util/util', () => ({ playHintSound: play }));

function request(address: string | null) {
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  // Only pushNamed is faked; a handler that used more of the context would fail here.
  const context = { navigator: { pushNamed } } as unknown as BuildContext;
  const details: string[] = [];
  const allowed = handleBiddingRequest(context, address, (_context, projectId) => details.push(projectId));
  return { allowed, details, pushes: pushNamed.mock.calls as unknown[][] };
}

describe('a bidding page link', () => {
  it('to "/enterNative" opens the order home page as a send-order page', () => {
    const { allowed, pushes } = request('https://m.example/enterNative?projectId=123');
    expect(allowed).toBe(false);
    expect(
      pushes.map(([name, options]) => [
        name,
        (options as { arguments: { params: unknown } }).arguments.params,
      ]),
    ).toEqual([['orderHomePage', { projectId: '123', type: 0 }]]);
  });

  // The id is whatever follows the last "=", so "?id=9&projectId=77" gives 77. An empty id still
  // opens a page, while an address without "=" opens none, yet is refused all the same.
  it.each([
    {
      name: 'the last piece',
      address: 'https://m.example/enterProjectDetailVC?id=9&projectId=77',
      details: ['77'],
    },
    {
      name: 'an empty id after a trailing "="',
      address: 'https://m.example/enterProjectDetailVC?projectId=',
      details: [''],
    },
    { name: 'no "=": nothing', address: 'https://m.example/enterProjectDetailVC', details: [] },
  ])('to "/enterProjectDetailVC" opens the detail page of $name', ({ address, details }) => {
    const outcome = request(address);
    expect(outcome.allowed).toBe(false);
    expect(outcome.details).toEqual(details);
  });

  // The address matches two actions, which fixes their precedence: the sound wins and no page is
  // pushed.
  it('holding both "/pronunciation" and "/enterNative" only plays the sound', () => {
    const { allowed, pushes } = request('https://m.example/pronunciation/enterNative?projectId=1');
    expect(allowed).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
  });

  // A null address is allowed through like an ordinary page.
  it.each(['https://m.example/#/bidding-list?x=1', null])('%j loads in the view', (address) => {
    expect(request(address).allowed).toBe(true);
  });

  // Null means that no "=" was found, which differs from the empty string after a trailing one.
  it('reads the project id after the last "="', () => {
    expect(fetchProjectId('a=b=c')).toBe('c');
    expect(fetchProjectId('abc')).toBeNull();
  });
});
