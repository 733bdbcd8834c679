/**
 * Pre-sale signing: the company's signing projects by sign status, their signing records, contracts
 * and PDFs, signing with the company's stamp, contract pictures, supplementary clauses, construction
 * additions and the company's contract template. The caller comes from the ticket; a project must be
 * one of the caller's company.
 */
import { chinaText } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import { contractStatusWords, type Addition, type SignContract, type SignProject } from '../pk_sign_state';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

/**
 * requiresTicket has the literal type true, so a route that tries to switch it off does not
 * compile.
 */
interface PkSignRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/** Where the sandbox serves a contract's PDF. */
export const contractPdfPrefix = '/contract-pdf/';

const badArguments = (): Envelope => fail(500, '参数错误');
const noProject = (): Envelope => fail(500, '签约项目不存在');

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * An empty array passes, since every() holds for no elements; callers that need at least one item
 * test the length themselves.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

/**
 * Uses the Host header, port included, so that addresses lead back to wherever the caller reached
 * the sandbox; without the header the address carries no port.
 */
function originOf(request: GatewayRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** A stored path as its address on the origin the app called; addresses stay as they are. */
function pictureAddress(request: GatewayRequest, path: string): string {
  // State keeps the stored path and the address is built only for an answer, so the host of one
  // call does not stick to the data.
  return path.startsWith('http') ? path : `${originOf(request)}/oss/${path}`;
}

/** The caller's project; every demo project belongs to the demo company. */
function projectOf(args: Args, state: SandboxState, request: GatewayRequest): SignProject | undefined {
  // An unknown ticket yields no caller, whose missing company then fails the comparison. Callers
  // therefore give the same "no project" refusal for a bad ticket, a foreign company and an
  // unknown demId.
  const caller = state.getAccountByTicket(request.query.ticket);
  if (caller?.companyId !== state.pkSign.companyId) return undefined;
  return state.pkSign.project(args.demId);
}

/**
 * Pages count from 1 and hold 1 to 100 rows. Values outside are refused, not clamped: size 100
 * passes, 101 gives undefined, which the handlers turn into a bad-arguments answer.
 */
function pageArgs(args: Args): { page: number; size: number } | undefined {
  const { page, size } = args;
  if (!isInteger(page) || page < 1 || !isInteger(size) || size < 1 || size > 100) return undefined;
  return { page, size };
}

/**
 * total counts the whole list, not the page: 12 items at page 2, size 10 are sliced from 10 to 20
 * and give 2 rows with total 12. A page past the end gives no rows and the same total.
 */
function pageOf<T>(items: readonly T[], { page, size }: { page: number; size: number }): Envelope {
  return ok({ rows: items.slice((page - 1) * size, page * size), total: items.length });
}

function contractRow(contract: SignContract): Args {
  const { pdf: _pdf, ...row } = contract;
  // The contract's own wording wins whenever it is set, even to null; only undefined falls back to
  // these words. A null status is not looked up, so its wording can come only from the contract.
  const words = contract.contractStatus === null ? undefined : contractStatusWords[contract.contractStatus];
  return {
    ...row,
    contractStatusStr: contract.contractStatusStr === undefined ? words : contract.contractStatusStr,
  };
}

// ---- projects and records ----

function projectList(args: Args, state: SandboxState): Envelope {
  const paging = pageArgs(args);
  const search = args.search as Args | undefined;
  const status = search?.constructionSignStatus;
  if (!paging || !isInteger(status)) return badArguments();
  // Filtering comes before paging so that total counts the projects of this status alone; the map
  // then cuts each one down to the fields of a list row.
  const rows = state.pkSign.projects
    .filter((project) => project.status === status)
    .map(({ demId, address, houseAreaStr }) => ({ demId, address, houseAreaStr }));
  return pageOf(rows, paging);
}

function recordDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!isInteger(args.source) || (args.source !== 0 && args.source !== 1)) return badArguments();
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  const { record } = project;
  // The stored record is spread first, so the values below, read from the live project, win over
  // record fields of the same name. After an upload of one picture constructionPicNum is 1,
  // whatever the record says. signStatus is replaced only where the record has it, and as text:
  // status 2 becomes '2'.
  return ok({
    ...record,
    // The record's sign status is the project's, which a signing moves on.
    ...('signStatus' in record ? { signStatus: String(project.status) } : {}),
    demId: project.demId,
    constructionPicNum: project.pictures.length,
    contractInfos: project.contracts.map((contract) => ({
      signStatus: contract.contractStatus,
      contractName: contract.contractName,
    })),
  });
}

// ---- contracts ----

function contractColumns(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const project = projectOf(args, state, request);
  return project ? ok(project.contracts.map(contractRow)) : noProject();
}

function contractPage(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const paging = pageArgs(args);
  if (!paging) return badArguments();
  const project = projectOf(args, state, request);
  return project ? pageOf(project.contracts.map(contractRow), paging) : noProject();
}

/** A contract without a PDF, or a code nobody has, answers no address. */
function contractUrl(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // Empty text passes this check and goes on to the lookup, where it ends like an unknown code: a
  // success with no fullUrl.
  if (!isText(args.contractCode)) return badArguments();
  const contract = state.pkSign.contractByCode(args.contractCode);
  if (!contract?.pdf) return ok({});
  return ok({
    fullUrl: `${originOf(request)}${contractPdfPrefix}${encodeURIComponent(args.contractCode)}.pdf`,
  });
}

function officialStamp(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  return ok({ fullUrl: `${originOf(request)}/oss/${state.pkSign.stampPicture}` });
}

/** Signs every named contract, which must wait for the company; the project moves on once none waits. */
function sign(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { contractCodes } = args;
  // An empty list has to be refused here, because the check for missing contracts below would find
  // nothing wrong with it.
  if (!isTextList(contractCodes) || contractCodes.length === 0) return badArguments();
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  // Looks up all the codes before anything is signed, so one that is unknown, belongs to another
  // project or is not at status 1 refuses the whole call. Naming a waiting contract together with
  // one already in force signs neither. This also makes the cast at the signing call hold.
  const contracts = contractCodes.map((code) =>
    project.contracts.find((contract) => contract.contractCode === code && contract.contractStatus === 1),
  );
  if (contracts.some((contract) => contract === undefined)) return fail(500, '合同状态已变更，请刷新后重试');
  state.pkSign.sign(project, contracts as SignContract[]);
  return ok(true);
}

// ---- pictures and clauses ----

function pictureList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const paging = pageArgs(args);
  if (!paging) return badArguments();
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  return pageOf(
    project.pictures.map((path) => ({ path, fullUrl: pictureAddress(request, path) })),
    paging,
  );
}

/** The whole set: the pictures kept are sent back by their stored paths, new ones by their upload's. */
function uploadPictures(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { urls } = args;
  // Addresses are refused because pictures are stored as paths and gain their origin on reading. A
  // caller that sends back a listed picture's fullUrl in place of its path ends here.
  if (!isTextList(urls) || urls.length === 0 || urls.some((url) => url === '' || url.startsWith('http'))) {
    return badArguments();
  }
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  if (project.record.isShowUpload !== true) return fail(500, '该项目不可上传合同图片');
  // Replaces the list, so a stored picture left out of urls is dropped. The copy keeps the state
  // apart from the request's own array.
  project.pictures = [...urls];
  return ok(true);
}

function clauses(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const project = projectOf(args, state, request);
  return project ? ok(project.clauses) : noProject();
}

function saveClauses(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const text = args.supplementaryProvisions;
  // Spreading counts code points, so a character made of two UTF-16 units counts once toward the
  // 3000. Nothing is trimmed: ' 1. ' is saved with its spaces. As empty text is refused, saved
  // clauses can be replaced here but not cleared.
  if (!isText(text) || text === '' || [...text].length > 3000) return badArguments();
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  project.clauses = text;
  return ok(true);
}

// ---- additions ----

function additionRow(addition: Addition, request: GatewayRequest): Args {
  return {
    ...addition,
    additionAttachment: addition.additionAttachment.map((path) => pictureAddress(request, path)),
  };
}

function additionList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  return ok({
    demId: project.demId,
    customName: project.customName,
    projectName: project.projectName,
    constructionAdditionList: project.additions.map((addition) => additionRow(addition, request)),
  });
}

type AdditionValues = Pick<Addition, 'additionAmount' | 'description' | 'additionAttachment'>;

/** The form's values, checked as the server checks them, or the answer that refuses them. */
function additionValues(args: Args): { values: AdditionValues } | { refusal: Envelope } {
  const { cost, description, costImgList } = args;
  // This test has to come before the range: NaN is neither below 50 nor at least 1e8, so the range
  // check alone would let it through.
  if (typeof cost !== 'number' || !Number.isFinite(cost)) return { refusal: badArguments() };
  // The lower limit is included and the upper one is not: 50 and 99999999.99 pass, 49.99 and
  // 100000000 are refused.
  if (cost < 50 || cost >= 1e8) return { refusal: fail(500, '费用须在50元至1亿元之间') };
  if (!isText(description) || description === '' || [...description].length > 300) {
    return { refusal: badArguments() };
  }
  if (!isTextList(costImgList) || costImgList.length === 0 || costImgList.some((path) => path === '')) {
    return { refusal: badArguments() };
  }
  return { values: { additionAmount: cost, description, additionAttachment: [...costImgList] } };
}

function addAddition(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // Only a change names an addition by its ID, and that goes through updateAddition, so a new one
  // must come without it.
  if (args.id !== undefined) return badArguments();
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  if (project.record.isTrusteeShip !== true) return fail(500, '该项目不可创建增项');
  // Checked before the next ID is drawn, so a refused form stores nothing and uses up no ID.
  const checked = additionValues(args);
  if ('refusal' in checked) return checked.refusal;
  project.additions.push({
    id: state.pkSign.nextAdditionId(),
    additionStatus: 0,
    ...checked.values,
    createTime: chinaText(new Date()),
  });
  return ok(true);
}

/** Only a rejected addition may be changed; it goes back to the design company. */
function updateAddition(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  // Searches this project only, so an addition of another project counts as not existing. The
  // comparison is strict: the text '68' does not find 68.
  const addition = project.additions.find((candidate) => candidate.id === args.id);
  if (!addition) return fail(500, '增项不存在');
  if (addition.additionStatus !== 6 && addition.additionStatus !== 7) return fail(500, '该增项不可修改');
  const checked = additionValues(args);
  if ('refusal' in checked) return checked.refusal;
  // Runs after all the checks, so a refused form leaves the addition as it was. The object is
  // changed in place and keeps its ID, its creation time and its position in the list.
  Object.assign(addition, checked.values, { additionStatus: 0 });
  return ok(true);
}

/** Only an addition still waiting for a confirmation may be cancelled. */
function cancelAddition(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const reason = args.cancelReason;
  if (!isText(reason) || reason === '' || [...reason].length > 3000) return badArguments();
  const project = projectOf(args, state, request);
  if (!project) return noProject();
  const addition = project.additions.find((candidate) => candidate.id === args.id);
  if (!addition) return fail(500, '增项不存在');
  // Status 5 fails this test too, so a second cancellation cannot overwrite the first one's reason
  // and time.
  if (addition.additionStatus !== 0 && addition.additionStatus !== 1) return fail(500, '该增项不可取消');
  Object.assign(addition, { additionStatus: 5, cancelReason: reason, cancelTime: chinaText(new Date()) });
  return ok(true);
}

// ---- the contract template ----

function callerCompany(state: SandboxState, request: GatewayRequest): number {
  return state.getAccountByTicket(request.query.ticket)?.companyId ?? 0;
}

function templateType(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // A company that has chosen nothing has no entry and reads as code 0, a value configTemplate
  // does not accept.
  return ok({ code: state.pkSign.templateTypes.get(callerCompany(state, request)) ?? 0 });
}

function configTemplate(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (args.templateType !== 1 && args.templateType !== 2) return badArguments();
  // Keyed by company, not by account, so a later choice by a colleague replaces this one.
  state.pkSign.templateTypes.set(callerCompany(state, request), args.templateType);
  return ok(true);
}

const route = (handle: PkSignRoute['handle']): PkSignRoute => ({ requiresTicket: true, handle });

/** The pre-sale signing paths of the new gateway. */
export const pkSignRoutes: Record<string, PkSignRoute> = {
  'views/business/signProject/pageItems': route(projectList),
  'views/business/signProject/getSignProjectRecordDetail': route(recordDetail),
  'views/business/signProject/listContractColumnInfos': route(contractColumns),
  'views/business/signProject/pageSignContractInfos': route(contractPage),
  'views/business/signProject/getContractUrl': route(contractUrl),
  'views/business/signProject/getDecOfficialStamp': route(officialStamp),
  'views/business/signProject/sign': route(sign),
  'views/business/signProject/listSignPicContractInfos': route(pictureList),
  'views/business/signProject/uploadConstructionSignPics': route(uploadPictures),
  'views/business/signProject/getSupplementaryProvisions': route(clauses),
  'views/business/signProject/configSupplementaryProvisions': route(saveClauses),
  'views/business/addition/additionList': route(additionList),
  'views/business/signProject/addAddition': route(addAddition),
  'views/business/signProject/updateAddition': route(updateAddition),
  'views/business/signProject/cancelAddition': route(cancelAddition),
  'views/business/signProject/getTemplateType': route(templateType),
  'views/business/signProject/configTemplate': route(configTemplate),
};
