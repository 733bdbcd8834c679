import { fail, ok, type Envelope } from '../envelope';
import scores from '../fixtures/service_score.json';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
}

/** The company's service-quality score head; a company without a score gets an empty answer. */
function scoreHead(args: Args): Envelope {
  if (!Number.isInteger(args.decId)) return fail(500, '参数错误');
  const score = (scores as Record<string, Args>)[String(args.decId)];
  return ok(score ?? null);
}

export const serviceScoreRoutes: Record<string, SandboxRoute> = {
  'dcm/decOverallScore/appOverallScoreHeadByDecId': { requiresTicket: true, handle: scoreHead },
};
