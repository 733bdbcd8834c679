/*
 * Checks what two of the requests put into their body and how the answers come back, against a
 * mocked gateway. `answer` installs a reply for one path and records the `args` of each call in
 * `bodies`, which the tests read after awaiting the request.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AIRequests, pageDesignPath, submitSourcePath } from './ai_requests';

const server = setUpGatewayServer();
let bodies: JsonMap[];

/**
 * The host and the path are simply joined, so the path's leading slashes are dropped first:
 * "/css/wap" becomes "css/wap".
 */
function answer(path: string, reply: JsonMap): void {
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${path.replace(/^\/+/, '')}`, async ({ request }) => {
      bodies.push(((await request.json()) as { args: JsonMap }).args);
      return HttpResponse.json(reply);
    }),
  );
}

// `bodies` starts empty for each test, so `bodies[0]` is that test's own first request.
beforeEach(() => {
  bodies = [];
  Connectivity.setOverride('wifi');
  WNetwork.init(
    new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001', appversion: '5.3.0' }),
  );
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001 }, { save: false });
});

/**
 * Takes away the two arguments that are not the request's own, so the rest can be compared
 * exactly.
 */
const own = ({ appVersion: _version, pubArgs: _public, ...rest }: JsonMap) => rest;

describe('the photo submission', () => {
  it.each([
    { name: 'a whole size', width: 4000, height: 3000, sent: { picWidth: 4000, picHeight: 3000 } },
    { name: 'a width of 0', width: 0, height: 3000, sent: {} },
    { name: 'no size at all', width: 0, height: 0, sent: {} },
  ])('with $name names no style and sends the size only when whole', async ({ width, height, sent }) => {
    answer(submitSourcePath, { status: 200, result: { id: 9001 } });
    const resp = await AIRequests.submitPhotoInfo({
      picHeight: height,
      picType: 6,
      picUrl: 'http://x/a.jpg',
      picWidth: width,
    });
    expect(resp.result?.id).toBe(9001);
    // `styleWholeCode` has to arrive as null, not be left out; a size with one side 0 loses both
    // sides.
    expect(own(bodies[0])).toEqual({
      picType: 6,
      picUrl: 'http://x/a.jpg',
      styleWholeCode: null,
      businessType: 9,
      ...sent,
    });
    expect(typeof bodies[0].pubArgs).toBe('string');
    expect(bodies[0].appVersion).toBe('5.3.0');
  });
});

describe('the design list', () => {
  it('asks after the creation time it is given, 20 at a time, and brings the total', async () => {
    // The row that is no record is left out of the result, while the total stays the server's 25.
    answer(pageDesignPath, { status: 200, result: { rows: [{ sourceId: 1 }, 'no map'], total: 25 } });
    const resp = await AIRequests.mineDesignList(1766538000);
    expect(own(bodies[0])).toEqual({ lastCreateTime: 1766538000, size: 20, businessType: 9 });
    expect(resp.result?.map((item) => item.sourceId)).toEqual([1]);
    expect(resp.total).toBe(25);
  });
});
