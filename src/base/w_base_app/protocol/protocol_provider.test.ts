/*
 * Drives ProtocolProvider through real requests to a mocked gateway and looks at both the answers
 * and how many requests were sent. The start-up configuration comes from the `env` holder, the
 * server's replies from `answer`, and each request that reaches a handler is noted in `requests`.
 * The provider keeps its ids and list in one static state shared by its instances, so each test
 * relies on the reset the provider registers with registerProcessReset having run before it.
 */
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LaunchEnvironment } from '../launch/launch_environment';
import { fakeLaunchEnvironment } from '../launch/test_support/fake_launch_environment';
import { ProtocolProvider } from './protocol_provider';

/**
 * vi.mock is moved above the imports, so the holder its factory refers to has to be hoisted with
 * it. The mock reads `current` at each call, which lets a test swap the configuration midway.
 */
const env = vi.hoisted(() => ({ current: null as LaunchEnvironment | null }));
vi.mock('../launch/launch_environment', () => ({ launchEnvironment: () => env.current }));

const listUrl = () => `${legacyGatewaySettings.appApiHost}config/privacy`;
const server = setUpGatewayServer();
let requests: URL[] = [];

/**
 * Queues the bodies for successive requests; the last one stays and answers whatever follows. With
 * two bodies, request 1 gets the first and requests 2, 3 and so on get the second.
 */
function answer(...bodies: (JsonBodyType | 'network error')[]) {
  server.use(
    http.get(listUrl(), ({ request }) => {
      requests.push(new URL(request.url));
      // Shifts only while more than one body is left, so the queue never runs empty.
      const body = bodies.length > 1 ? bodies.shift() : bodies[0];
      return body === 'network error' ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );
}

/**
 * The two addresses cover both ways of joining the suffix: the first has no query and gets "?",
 * the second already has one and gets "&". The fraction in the second time is there to be cut off.
 */
const list = [
  { id: 45, title: '服务协议', url: 'https://h/s.html', updateTime: 1717200000 },
  { id: 46, title: '隐私政策', url: 'https://h/p.html?c=46', updateTime: 1719792000.9 },
];

beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(
    new HttpPlcArgs({
      appid: 77,
      appostype: 1,
      appversion: '4.9.0',
      systemversion: '14',
      firstId: 'd',
      appName: 'vkr-app',
    }),
  );
  env.current = fakeLaunchEnvironment();
  requests = [];
});

describe('one shared provider', () => {
  it('takes its ids from the start-up configuration once', () => {
    env.current = fakeLaunchEnvironment({
      appId: 9,
      privatePolicyConfig: { privacyContentId: 2, serviceContentId: 3 },
    });
    const first = new ProtocolProvider();
    // Changing the configuration after the first instance must have no effect: the state is filled
    // with `??=`, so the second instance still reports app id 9.
    env.current = fakeLaunchEnvironment();
    expect([first.appId, first.privacyId, first.serverProtocolId]).toEqual([9, 2, 3]);
    expect(new ProtocolProvider().appId).toBe(9);
  });

  it('asks for the list of its app id over GET', async () => {
    answer({ status: 200, result: list });
    // Reading the getter is what sends the request; its value doesn't matter here.
    await new ProtocolProvider().privacyProtocolUrl;
    expect(requests).toHaveLength(1);
    expect(requests[0].searchParams.get('appid')).toBe('77');
  });
});

describe('the three answers', () => {
  it('gives the addresses with the in-app suffix and the update time in whole seconds', async () => {
    answer({ status: 200, result: list });
    const provider = new ProtocolProvider();
    expect(await provider.serviceAgreementUrl).toBe('https://h/s.html?fromapp=app&appostype=2');
    expect(await provider.privacyProtocolUrl).toBe('https://h/p.html?c=46&fromapp=app&appostype=2');
    expect(await provider.privacyProtocolUpdateTime).toBe(1719792000);
  });

  // The first two bodies are successful lists, so the second question is answered from the kept
  // list. The last two bring no array, so the provider falls back to an empty list and asks again,
  // which is why `answer` has to repeat its body.
  const noneCases = [
    { name: 'no privacy entry', body: { status: 200, result: [list[0]] } },
    { name: 'an empty list', body: { status: 200, result: [] } },
    { name: 'an answer without a list', body: { status: 500, message: '错误' } },
    { name: 'a network failure', body: 'network error' },
  ];
  it.each(noneCases)('$name: none for the privacy policy', async ({ body }) => {
    answer(body);
    const provider = new ProtocolProvider();
    expect(await provider.privacyProtocolUrl).toBeNull();
    expect(await provider.privacyProtocolUpdateTime).toBeNull();
  });

  it('a privacy entry without an update time gives no time but its address', async () => {
    answer({ status: 200, result: [{ id: 46 }] });
    const provider = new ProtocolProvider();
    expect(await provider.privacyProtocolUpdateTime).toBeNull();
    // An entry without a url still counts as found: the suffix is put on an empty address, so the
    // result is the bare suffix rather than null.
    expect(await provider.privacyProtocolUrl).toBe('?fromapp=app&appostype=2');
  });

  it('uses a list even when the status is not a success', async () => {
    // The status decides only whether the list is kept; the question that fetched it is answered
    // from it either way.
    answer({ status: 500, result: list });
    expect(await new ProtocolProvider().privacyProtocolUpdateTime).toBe(1719792000);
  });
});

describe('the cached list', () => {
  it('sends no further request after a list came back', async () => {
    answer({ status: 200, result: list });
    const provider = new ProtocolProvider();
    await provider.privacyProtocolUrl;
    // A second instance reads the list the first one fetched, so three questions cost one request.
    await new ProtocolProvider().serviceAgreementUrl;
    await provider.privacyProtocolUpdateTime;
    expect(requests).toHaveLength(1);
  });

  // Each body carries the full list, so only the status can be the reason it is not kept.
  const unsuccessfulCases = [
    { name: 'an error status', body: { status: 500, message: '错误', result: list } },
    { name: 'an expired ticket', body: { status: 605, errorMsg: '登录已失效', result: list } },
    { name: 'an answer without a status', body: { result: list } },
  ];
  it.each(unsuccessfulCases)('keeps no list from $name', async ({ body }) => {
    // The second answer leaves out entry 46, so the two lists can be told apart: a kept first list
    // would give 1719792000 again, while a fresh request gives null.
    answer(body, { status: 200, result: [list[0]] });
    const provider = new ProtocolProvider();
    expect(await provider.privacyProtocolUpdateTime).toBe(1719792000);
    expect(await provider.privacyProtocolUpdateTime).toBeNull();
    expect(requests).toHaveLength(2);
  });

  it('keeps no list from an HTTP error that carries one', async () => {
    // Needs a handler of its own, since `answer` replies with HTTP 200 whatever status stands in
    // the body.
    server.use(
      http.get(listUrl(), ({ request }) => {
        requests.push(new URL(request.url));
        return HttpResponse.json({ result: list }, { status: 404 });
      }),
    );
    const provider = new ProtocolProvider();
    await provider.privacyProtocolUrl;
    await provider.privacyProtocolUrl;
    expect(requests).toHaveLength(2);
  });

  it('asks again after a failure and answers from the later list', async () => {
    // The failed request leaves the list null, so the second question goes out again and takes the
    // second body.
    answer('network error', { status: 200, result: list });
    const provider = new ProtocolProvider();
    expect(await provider.privacyProtocolUpdateTime).toBeNull();
    expect(await provider.privacyProtocolUpdateTime).toBe(1719792000);
    expect(requests).toHaveLength(2);
  });
});
