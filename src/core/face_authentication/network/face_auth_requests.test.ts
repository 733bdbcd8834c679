/*
 * Runs the face verification requests through the real network layer against a mocked gateway. The
 * handler records the path and arguments of each call and replies with whatever the shared answer
 * holds at that moment. The first group of tests compares the recorded calls, the second sets an
 * answer before sending and checks what the request resolves to. Setup before each test restores
 * both shared values, so the order of tests does not matter.
 */
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FaceAuthModel } from '../model/face_auth_model';
import { FaceAuthStatus } from '../model/face_auth_status';
import { FaceAuthRequests } from './face_auth_requests';

const server = setUpGatewayServer();
/**
 * Filled by the mocked gateway, one entry per request in order of arrival.
 */
let bodies: Array<{ path: string; args: unknown }> = [];
/**
 * Read when a request arrives, not when the handler is registered, so a test may replace it any
 * time before it sends.
 */
let answer: Record<string, unknown> = { status: 200, message: '成功', result: null };

beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appostype: 1, appName: 'vkr-app' }));
  bodies = [];
  answer = { status: 200, message: '成功', result: null };
  // One handler takes every POST below /cgi/, whatever the host, so a wrong path shows up as a
  // mismatch in the recorded entry.
  server.use(
    http.post('*/cgi/*', async ({ request }) => {
      // The public values every new-gateway call carries are not this package's concern.
      const {
        appVersion: _v,
        pubArgs: _p,
        ...args
      } = ((await request.json()) as { args: Record<string, unknown> }).args;
      // The host and any query are dropped here, which lets the cases name the bare path.
      bodies.push({ path: new URL(request.url).pathname, args });
      return HttpResponse.json(answer);
    }),
  );
});

describe('what each request sends', () => {
  const cases = [
    {
      name: 'the address of a first verification',
      // Each request is wrapped in a function because the table is built while tests are being
      // collected, before the setup has initialised the network or registered the handler.
      send: () => FaceAuthRequests.getFaceAuthUrl('42', false),
      path: '/cgi/hmm/designerMeasurePunch/getFaceAuthUrl',
      args: { id: '42' },
    },
    {
      name: 'the address of a supplementary verification',
      // The supplement flag travels as the number 1; for a first verification the key is missing
      // altogether, as the case above shows.
      send: () => FaceAuthRequests.getFaceAuthUrl('42', true),
      path: '/cgi/hmm/designerMeasurePunch/getFaceAuthUrl',
      args: { id: '42', supplementFace: 1 },
    },
    {
      name: 'the verdict',
      send: () => FaceAuthRequests.getIndivAuthResult('flow-1'),
      path: '/cgi/authentic/getIndivAuthResult',
      args: { flowId: 'flow-1' },
    },
    {
      name: 'a verification that found somebody else',
      // The two booleans are sent as numbers: the first true gives isFaceCertification 1, and the
      // second false gives faceCertificationResult 3, where a pass gives 2.
      send: () => FaceAuthRequests.updateWaitMeasureFaceVerifyStatus('42', true, false),
      path: '/cgi/hmm/waitMeasure/face',
      args: { id: '42', faceCertificationResult: 3, isFaceCertification: 1 },
    },
    {
      name: 'a passed supplementary verification',
      send: () =>
        FaceAuthRequests.updateWaitMeasureFaceVerifyStatus('42', true, true, { isSupplement: true }),
      path: '/cgi/hmm/waitMeasure/face',
      args: { id: '42', faceCertificationResult: 2, isFaceCertification: 1, supplementFace: 1 },
    },
    {
      name: 'a cancellation',
      // This differs from finding somebody else in isFaceCertification alone, 0 instead of 1; the
      // result is 3 in both.
      send: () => FaceAuthRequests.updateWaitMeasureFaceVerifyStatus('42', false, false),
      path: '/cgi/hmm/waitMeasure/face',
      args: { id: '42', faceCertificationResult: 3, isFaceCertification: 0 },
    },
    {
      name: 'a log event',
      send: () => FaceAuthRequests.faceLogUpload('text', 'face', 123),
      path: '/cgi/hmm/logEventReport/create',
      args: { logEventReport: { sourceProjectId: 123, eventType: 'face', eventContent: 'text' } },
    },
  ];

  // Comparing the whole list also proves that exactly one request went out and that it carried no
  // extra argument.
  it.each(cases)('$name', async ({ send, path, args }) => {
    await send();
    expect(bodies).toEqual([{ path, args }]);
  });
});

describe('reading the answers', () => {
  // The number 7 comes back as the text "7". The short link would fail the comparison if it were
  // kept, since the expected model has no such field.
  it('the address keeps every value as its text and drops the short link', async () => {
    answer = { status: 200, message: '成功', result: { flowId: 7, url: 'https://f/v', shortLink: 's' } };
    const resp = await FaceAuthRequests.getFaceAuthUrl('1', false);
    expect(resp.status).toBe(200);
    expect(resp.result).toEqual(new FaceAuthModel({ flowId: '7', url: 'https://f/v' }));
  });

  // A missing key stays undefined, unlike a JSON null, which the model turns into the text "null".
  it('an address answer without keys leaves the fields absent', async () => {
    answer = { status: 200, message: '成功', result: {} };
    const resp = await FaceAuthRequests.getFaceAuthUrl('1', false);
    expect(resp.result?.flowId).toBeUndefined();
    expect(resp.result?.url).toBeUndefined();
  });

  // The request resolves to the bare status rather than an envelope, so the caller does not see
  // the 500.
  it('the verdict is read even from an answer that is not 200', async () => {
    answer = { status: 500, message: 'busy', result: { status: 'SUCCESS' } };
    await expect(FaceAuthRequests.getIndivAuthResult('f')).resolves.toBe(FaceAuthStatus.success);
  });

  // The promise resolves instead of rejecting, so callers must look at the status to notice the
  // failure.
  it('a server failure of the report comes back with its message', async () => {
    answer = { status: 500, message: '预约不存在' };
    const resp = await FaceAuthRequests.updateWaitMeasureFaceVerifyStatus('1', true, true);
    expect(resp).toMatchObject({ status: 500, message: '预约不存在' });
  });
});
