import { fail, ok, type Envelope } from '../envelope';
import protocols from '../fixtures/app_api_protocols.json';
import { appLogRoutes } from './app_log_upload';
import type { Gateway, GatewayRequest } from './gateway';

type Handler = (request: GatewayRequest) => Envelope;

/** The agreements of one app; its public arguments travel beside "appid" in the query. */
function privacyConfig(request: GatewayRequest): Envelope {
  const { appid, pubArgs } = request.query;
  if (request.method !== 'GET' || typeof pubArgs !== 'string') return fail(500, '参数错误');
  const list = Object.hasOwn(protocols, appid) ? protocols[appid as keyof typeof protocols] : [];
  // The fixture holds paths; the platform answers whole addresses, here on the sandbox's own origin.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return ok(list.map((item) => ({ ...item, url: new URL(item.url, origin).href })));
}

/** The handlers by path below the app-API prefix. */
const routes: Record<string, Handler> = {
  'config/privacy': privacyConfig,
  ...appLogRoutes,
};

/** The app-API host: plain requests whose arguments and public arguments are the body (or, for a GET, the query). */
export const appApi: Gateway = {
  prefix: '/appapi/',
  answer(request) {
    const path = request.path.slice(this.prefix.length);
    const handle = Object.hasOwn(routes, path) ? routes[path] : undefined;
    return handle ? handle(request) : fail(404, '接口不存在');
  },
};
