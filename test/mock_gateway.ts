/** What the mock gateways of the tests share. */
import type { JsonMap } from '@core/w_network';
import { imageSettings, legacyGatewaySettings } from '@settings/index';
import { http, HttpResponse, type RequestHandler } from 'msw';

/** The arguments a requester built, without the public values every call adds. */
export function ownArgs(args: JsonMap): JsonMap {
  const { appVersion: _version, pubArguments: _public, ...own } = args;
  return own;
}

/**
 * What a mock gateway answers when no test did, so that nothing goes out to the network: the picture
 * host holds none of the pictures the pages show (their boxes stay empty), and an old-gateway call that
 * no answer took fails as an unanswered new-gateway call does, naming the call. Pictures and old-gateway
 * calls need this: the mock server lets requests for picture files through unhandled, and an answer for
 * some old-gateway calls passes the others on. In tests every picture host is the serving origin's "/oss/".
 */
export function networkFallbacks(): RequestHandler[] {
  return [
    http.get(`${imageSettings.imageBaseUrl}*`, () => new HttpResponse(null, { status: 404 })),
    http.post(`${legacyGatewaySettings.oldGatewayHost}*`, async ({ request }) => {
      const { args } = (await request.clone().json()) as { args: JsonMap };
      console.error(`[mock gateway] no answer for the old-gateway call ${JSON.stringify(ownArgs(args))}`);
      return HttpResponse.error();
    }),
  ];
}
