import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import type { Gateway } from './gateway';
import { recordFaceSupplement } from './measure_house';

type Args = Record<string, unknown>;
type Verdict = 'ING' | 'SUCCESS' | 'FAIL';

/** The shape of the new gateway's route table, which spreads these in. */
interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

/**
 * The verification provider's stand-in. The address it issues is https, as the app insists, on a
 * host that never resolves: the browser host shows its own page instead and reports the tester's
 * verdict to `/face-sandbox/verdict`. Verdicts are kept by verification id; ids never repeat, so a
 * reset of the demo data need not forget them.
 */
const verdicts = new Map<string, Verdict>();
let issued = 0;

const verifyHost = 'https://face.sandbox.invalid';
const badArguments = (): Envelope => fail(500, '参数错误');

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

function issueVerification(args: Args): Envelope {
  if (!isText(args.id) || !(args.supplementFace === undefined || args.supplementFace === 1)) {
    return badArguments();
  }
  issued += 1;
  const flowId = `face-${Date.now().toString(36)}-${issued}`;
  verdicts.set(flowId, 'ING');
  const url = `${verifyHost}/verify?flowId=${flowId}`;
  return ok({ flowId, url, shortLink: url });
}

function verificationResult(args: Args): Envelope {
  if (!isText(args.flowId)) return badArguments();
  const verdict = verdicts.get(args.flowId);
  return verdict ? ok({ flowId: args.flowId, status: verdict }) : fail(500, '认证流程不存在');
}

/** A passed supplementary verification completes the sign-in it was asked for. */
function reportAppointment(args: Args, state: SandboxState): Envelope {
  const { id, faceCertificationResult, isFaceCertification } = args;
  if (!isText(id) || !isFlag(isFaceCertification)) return badArguments();
  if (faceCertificationResult !== 2 && faceCertificationResult !== 3) return badArguments();
  if (faceCertificationResult === 2 && args.supplementFace === 1) recordFaceSupplement(state, id);
  return ok(true);
}

function logEvent(args: Args): Envelope {
  const report = args.logEventReport as Args | undefined;
  if (typeof report !== 'object' || report === null || !isText(report.eventType)) return badArguments();
  return ok(null);
}

/** The face verification paths of the new gateway. */
export const faceAuthRoutes: Record<string, NewGatewayRoute> = {
  'hmm/designerMeasurePunch/getFaceAuthUrl': { requiresTicket: false, handle: issueVerification },
  'authentic/getIndivAuthResult': { requiresTicket: false, handle: verificationResult },
  'hmm/waitMeasure/face': { requiresTicket: false, handle: reportAppointment },
  'hmm/logEventReport/create': { requiresTicket: false, handle: logEvent },
};

/** Where the stand-in verification page reports: POST {"flowId", "result": "SUCCESS" | "FAIL"}. */
export const faceVerdictGateway: Gateway = {
  prefix: '/face-sandbox/',
  answer(request) {
    if (request.method !== 'POST' || request.path !== '/face-sandbox/verdict') return fail(404, '接口不存在');
    const { flowId, result } = (request.body ?? {}) as Args;
    if (!isText(flowId) || !verdicts.has(flowId)) return fail(500, '认证流程不存在');
    if (result !== 'SUCCESS' && result !== 'FAIL') return badArguments();
    verdicts.set(flowId, result);
    return ok(true);
  },
};
