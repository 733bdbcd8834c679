import { fail, type Envelope } from '../envelope';
import companyCard from '../fixtures/php_company_card.json';
import type { SandboxState } from '../state';
import { rejectUnknownTicket, type Gateway } from './gateway';

type Query = Record<string, string>;

/** The PHP services answer success as 0 and carry the payload one level down, under "data". */
function phpOk(data: unknown): Envelope {
  return { status: 0, message: '成功', result: { data } };
}

function companyBasicInfo(query: Query, state: SandboxState): Envelope {
  if (query.companyId !== String(state.company.companyId)) return fail(500, '参数错误');
  return phpOk({
    header: {
      id: String(state.company.companyId),
      cname: state.company.companyName,
      ...companyCard,
      // The same share of 好评 as the evaluation list's head, in whole per cent as this service writes it.
      comment_good_rate: `${Math.round(Number(state.serviceDesk.scoreHead().goodCommentRate))}%`,
    },
  });
}

/** The handlers by module and action. */
const routes: Record<string, (query: Query, state: SandboxState) => Envelope> = {
  'Company/BasicInfo': companyBasicInfo,
};

/**
 * The PHP gateway: POST {} to "/index.php" with the module ("model"), the action, the version, the
 * company, the user and the public arguments in the query. Every service needs a logged-in ticket.
 */
export const phpGateway: Gateway = {
  prefix: '/index.php',
  answer(request, state) {
    if (request.path !== this.prefix) return fail(404, '接口不存在');
    const { query } = request;
    const key = `${query.model ?? ''}/${query.action ?? ''}`;
    const handle = Object.hasOwn(routes, key) ? routes[key] : undefined;
    if (!handle) return fail(404, '接口不存在');
    if (query.version !== '2.5' || typeof query.pubArguments !== 'string') return fail(500, '参数错误');
    return rejectUnknownTicket(state, query) ?? handle(query, state);
  },
};
