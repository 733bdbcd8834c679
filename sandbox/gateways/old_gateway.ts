import { createHash } from 'node:crypto';
import { oldGatewayEncoderSettings } from '../../src/settings/gateways_old';
import { fail, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { accountOldGatewayRoutes } from './account';
import { commonOldGatewayRoutes } from './common_routes';
import { constructionOldGatewayRoutes } from './construction';
import { demoListPage } from './demo_list';
import { followRecordOldRoutes } from './follow_record';
import { followUpOldRoutes } from './follow_up';
import { rejectUnknownTicket, type Gateway, type GatewayRequest } from './gateway';
import { homePageOldRoutes } from './home_page';
import { materialOldGatewayRoutes } from './material';
import { materialOrderOldGatewayRoutes } from './material_orders';
import { orderHomeOldRoutes } from './order_home';
import { projectPoolOldRoutes } from './project_pool';
import { siteOldGatewayRoutes } from './site_management';
import { webContainerOldRoutes } from './web_container';

type Args = Record<string, unknown>;

interface OldGatewayRoute {
  /** Answer 605 unless the query's ticket belongs to a logged-in demo account. */
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/** The three random characters are drawn from the alphabet's first 64 positions only. */
const drawnRange = 64;
const paddingMark = '.';

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function removeAt(text: string, position: number): string {
  return text.slice(0, position) + text.slice(position + 1);
}

function drawnIndex(alphabet: string, character: string | undefined): number | undefined {
  const index = character === undefined ? -1 : alphabet.indexOf(character);
  return index >= 0 && index < drawnRange ? index : undefined;
}

function hasControlCharacters(text: string): boolean {
  return [...text].some((character) => (character.codePointAt(0) ?? 0) < 0x20);
}

/** The name of one URL-safe Base64 reading, when it is canonical Base64 of valid UTF-8. */
function readBase64(urlSafe: string): string | undefined {
  const standard = urlSafe.replaceAll('-', '+').replaceAll('_', '/').replaceAll(paddingMark, '=');
  if (standard.length % 4 !== 0 || /=[^=]/.test(standard)) return undefined;
  const bytes = Buffer.from(standard, 'base64');
  if (bytes.toString('base64') !== standard) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Undoes the app's encoding of one name. Position 64 of the alphabet (the padding mark) is written
 * as position 0, so a 0 in the last one or two places may be either; the reading that is valid and
 * free of control characters wins, the padded one first.
 */
export function decodeOldGatewayName(encoded: string): string | undefined {
  const { firstSalt, secondSalt, alphabet, offsetModulus, baseLength, lengthModulus } =
    oldGatewayEncoderSettings;
  if (encoded.length < 3) return undefined;
  const length = encoded.length - 3;
  const saltSum = [...firstSalt].reduce((sum, character) => sum + character.charCodeAt(0), 0);

  const positionA = saltSum % (length + 3);
  const a = drawnIndex(alphabet, encoded[positionA]);
  if (a === undefined) return undefined;
  const withoutA = removeAt(encoded, positionA);
  const positionB = a % (length + 2);
  const b = drawnIndex(alphabet, withoutA[positionB]);
  if (b === undefined) return undefined;
  const withoutB = removeAt(withoutA, positionB);
  const positionC = b % (length + 1);
  const c = drawnIndex(alphabet, withoutB[positionC]);
  if (c === undefined) return undefined;
  const mapped = removeAt(withoutB, positionC);

  const key = md5Hex(md5Hex(md5Hex(firstSalt + alphabet[a]) + alphabet[b] + secondSalt) + alphabet[c]);
  const offset = (a + b + c) % offsetModulus;
  const segment = key.slice(offset, offset + baseLength + (saltSum % lengthModulus));

  const indices: number[] = [];
  for (let k = 0; k < mapped.length; k += 1) {
    const j = drawnIndex(alphabet, mapped[k]);
    if (j === undefined) return undefined;
    const d = segment.charCodeAt(k % segment.length);
    indices.push((((j - a - b - c - d) % drawnRange) + drawnRange) % drawnRange);
  }
  const plain = indices.map((i) => alphabet[i]).join('');

  const readings: string[] = [];
  for (let padding = 2; padding >= 0; padding -= 1) {
    if (padding > indices.length) continue;
    const tail = indices.slice(indices.length - padding);
    if (!tail.every((i) => i === 0)) continue;
    const name = readBase64(plain.slice(0, plain.length - padding) + paddingMark.repeat(padding));
    if (name !== undefined) readings.push(name);
  }
  return readings.find((name) => !hasControlCharacters(name)) ?? readings[0];
}

const routes: Record<string, OldGatewayRoute> = {
  '/biz/vkr-prs-mdm/app views.demo.queryDemoByPage': { requiresTicket: false, handle: demoListPage },
  ...commonOldGatewayRoutes,
  ...materialOldGatewayRoutes,
  ...materialOrderOldGatewayRoutes,
  ...webContainerOldRoutes,
  ...accountOldGatewayRoutes,
  ...siteOldGatewayRoutes,
  ...constructionOldGatewayRoutes,
  ...orderHomeOldRoutes,
  ...homePageOldRoutes,
  ...projectPoolOldRoutes,
  ...followRecordOldRoutes,
  ...followUpOldRoutes,
};

function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const oldGatewayPrefix = '/old/';

/** The route a path of the old gateway names, "server method" decoded; nothing for a path it cannot read. */
export function oldGatewayRouteKey(path: string): string | undefined {
  const names = path.slice(oldGatewayPrefix.length).split('/');
  if (!path.startsWith(oldGatewayPrefix) || names.length !== 2) return undefined;
  const [server, method] = names.map(decodeOldGatewayName);
  return server === undefined || method === undefined ? undefined : `${server} ${method}`;
}

/**
 * The old gateway: POST {"args": {...}} to "/old/" + encoded service prefix + "/" + encoded dotted
 * method, with the caller in the query as on the new gateway.
 */
export const oldGateway: Gateway = {
  prefix: oldGatewayPrefix,
  answer(request, state) {
    const routeKey = oldGatewayRouteKey(request.path);
    const route = routeKey !== undefined && Object.hasOwn(routes, routeKey) ? routes[routeKey] : undefined;
    if (!route) return fail(404, '接口不存在');
    const args = isArgs(request.body) ? (request.body.args ?? {}) : undefined;
    if (!isArgs(args)) return fail(500, '参数错误');
    if (route.requiresTicket) {
      const rejection = rejectUnknownTicket(state, request.query);
      if (rejection) return rejection;
    }
    return route.handle(args, state, request);
  },
};
