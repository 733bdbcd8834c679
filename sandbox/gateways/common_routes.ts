/*
 * Answers the company profile, two kinds of questionnaire record and the property tree lookup from
 * the sandbox state and JSON fixtures. Each handler checks its raw arguments first and returns an
 * envelope, a 500 for a refusal, without throwing. The two exported tables map a route key to its
 * handler and its ticket requirement; the handlers themselves never look at the ticket.
 */
import { fail, ok, type Envelope } from '../envelope';
import companyProfile from '../fixtures/company_profile.json';
import propertyOptions from '../fixtures/property_options.json';
import type { SandboxState } from '../state';
import { markQuestionnaireSent } from './measure_house';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');

function findCompany(args: Args, state: SandboxState): Envelope {
  // Strict comparison: the text '3001' is refused where the number 3001 is accepted.
  if (args.id !== state.company.companyId) return fail(500, '商家不存在');
  // The fixture is spread last, so an id or name key added to it would hide the live values of the
  // state.
  return ok({ id: state.company.companyId, name: state.company.companyName, ...companyProfile });
}

function isQuestionnaireFor(args: Args, state: SandboxState): boolean {
  // The isInteger test comes first and makes the cast below it sound: '88', 1.5 and a missing
  // project id all end here as false.
  return (
    args.decId === state.company.companyId &&
    Number.isInteger(args.projectId) &&
    (args.projectId as number) > 0
  );
}

function createMeasureQuestionnaire(args: Args, state: SandboxState): Envelope {
  if (!isQuestionnaireFor(args, state) || args.isQrCode !== 0) return badArguments();
  const record = { decId: args.decId, projectId: args.projectId, kind: 'measure' };
  // Runs after the argument check, so a refused request marks nothing.
  markQuestionnaireSent(state, args.projectId);
  // The text is the record's JSON in UTF-8, written as base64; it can be decoded back to decId,
  // projectId and kind.
  return ok({
    questionnaireEncrypt: Buffer.from(JSON.stringify(record), 'utf8').toString('base64'),
    decName: state.company.companyName,
    designerName: '李设计',
  });
}

function createOrderQuestionnaire(args: Args, state: SandboxState): Envelope {
  if (!isQuestionnaireFor(args, state) || args.sourceType !== 1 || args.isNewVersion !== true) {
    return badArguments();
  }
  return ok(1);
}

const optionsByCode: Record<string, unknown[]> = propertyOptions;

function childrenByWholeCodes(args: Args): Envelope {
  const { wholeCodes } = args;
  // An empty list passes and is answered with empty options.
  if (!Array.isArray(wholeCodes) || !wholeCodes.every((code) => typeof code === 'string'))
    return badArguments();
  const options: Record<string, unknown[] | null> = {};
  for (const code of wholeCodes as string[]) {
    // The own-key test keeps inherited names out: 'toString' gives null, not a function of
    // Object.prototype.
    options[code] = Object.hasOwn(optionsByCode, code) ? optionsByCode[code] : null;
  }
  return ok({ options });
}

/** The company profile and the questionnaire records on the new gateway. */
export const commonNewGatewayRoutes: Record<string, SandboxRoute> = {
  'app/decInfo/findById': { requiresTicket: true, handle: findCompany },
  'hmm/privilegeQuestionnaire/createQuestionnaireRecord': {
    requiresTicket: true,
    handle: createMeasureQuestionnaire,
  },
  'hmm/questionnaireRecord/createQuestionnaireRecord': {
    requiresTicket: true,
    handle: createOrderQuestionnaire,
  },
};

/** The property trees on the old gateway, keyed by service prefix and method. */
export const commonOldGatewayRoutes: Record<string, SandboxRoute> = {
  '/biz/vkr-prs-mdm/app views.property.queryChildrenByWholeCodes': {
    requiresTicket: true,
    handle: (args) => childrenByWholeCodes(args),
  },
};
