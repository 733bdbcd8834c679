/**
 * Construction management's server side: the list of signed projects, the start check, the
 * insurance link, both start submissions (in two phases for the platform's projects), the managers
 * and both assignment paths, the plans, the cloud-site facts, the site materials and the quality
 * re-check items. What the app submits changes the projects and is kept for the tests.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pastSeconds } from '../china_time';
import { planOf } from '../construction_plan';
import type { ConstructionProject, ConstructionState, StoredPicture } from '../construction_state';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { demoPictureAddress, type GatewayRequest } from './gateway';

/**
 * Arguments arrive unchecked. Each handler narrows the values it uses before it touches the state.
 */
type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * Must be sent both when listing managers and when assigning one; another value is refused as a
 * bad argument.
 */
const assignType = 'tx-05';
/**
 * Code and name are kept as a pair because a started project needs both replaced together.
 */
const startedStatus = { code: '8100701', name: '已开工' };
/**
 * The status a check phase answers with when the fixture holds a warning. It is no final refusal:
 * the same request with the flag false goes on.
 */
const punishWarning = 211538;

/**
 * Resolved from this module's own location, so reading pictures does not depend on the folder the
 * process was started in.
 */
const picturesFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'pictures');

const badArguments = (): Envelope => fail(500, '参数错误');
const noProject = (): Envelope => fail(500, '项目不存在');

/**
 * Arrays are ruled out explicitly, since typeof gives 'object' for them as well.
 */
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses '5', 1.5 and NaN alike; there is no conversion from text.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** The origin the app called, for links the server hands out on other origins or paths. */
function callerOrigin(request: GatewayRequest): URL {
  // Builds a new URL on each call, which lets insuranceLink change the host name without side
  // effects.
  return new URL(`http://${request.headers.host ?? '127.0.0.1'}`);
}

/** An attachment record of the app; null when a key is missing or of another kind. */
function pictureOf(value: unknown): StoredPicture | null {
  if (!isArgs(value)) return null;
  const { id, attachPath, filePath, attachName, attachType, fileMd5 } = value;
  // The id is optional, for a picture the server has not numbered yet, but must be text when
  // present.
  if (id !== undefined && !isText(id)) return null;
  if (![attachPath, filePath, attachName, fileMd5].every(isText) || !isInteger(attachType)) return null;
  // Copies the known keys and drops the rest. An absent id is left out altogether, so records
  // compare equal to what was sent.
  return {
    ...(id === undefined ? {} : { id }),
    attachPath: attachPath as string,
    filePath: filePath as string,
    attachName: attachName as string,
    attachType,
    fileMd5: fileMd5 as string,
  };
}

function picturesOf(value: unknown): StoredPicture[] | null {
  // One bad record makes the whole list null. An empty list gives an empty array, which is truthy
  // and so passes the callers' check.
  if (!Array.isArray(value)) return null;
  const pictures = value.map(pictureOf);
  return pictures.every((picture) => picture !== null) ? (pictures as StoredPicture[]) : null;
}

// ---- the list ----

/** One page of the signed projects: a keyword matches the source id or the address, else by status. */
function projectPage(args: Args, state: SandboxState): Envelope {
  const { page, size, search, stage } = args;
  // Pages count from 1 and hold 1 to 50 rows; stage must be the text '0'.
  if (stage !== '0' || !isInteger(page) || page < 1 || !isInteger(size) || size < 1 || size > 50) {
    return badArguments();
  }
  if (!isArgs(search) || search.diyProjectSource !== '0') return badArguments();
  const { kw, orderSubStatus } = search;
  const matches = state.construction.projects.filter((project) => {
    // A keyword switches the status filter off, so a search reaches projects in all statuses.
    if (isText(kw)) {
      // The parts are joined without separators, so a keyword may run from the town into the
      // estate name.
      const title = `${project.cityName}${project.standardTownName}${project.estateName}${project.houseAddress}`;
      return project.sourceProjectId.includes(kw) || project.id.includes(kw) || title.includes(kw);
    }
    return !isText(orderSubStatus) || project.orderSubStatus === orderSubStatus;
  });
  // Page 2 with size 10 takes the matches at index 10 to 19; with 12 matches that is 2 rows and a
  // total of 12. A page past the end is empty but keeps the total.
  return ok({ rows: matches.slice((page - 1) * size, page * size), total: matches.length });
}

// ---- the start ----

function startCheck(args: Args, state: SandboxState): Envelope {
  const project = state.construction.projectById(args.projectId);
  if (!project) return noProject();
  // Comes before the prepared answers, so a project started during the session is refused whatever
  // the fixture says about it.
  if (project.startTime >= 1) return fail(500, '项目已开工');
  const answer = (state.construction.fixture.startChecks as Record<string, Envelope>)[project.id];
  // Hands out a copy, so that changing the answer's own fields cannot alter the fixture. A project
  // without a prepared answer may start.
  return answer ? { ...answer } : ok(true);
}

function insuranceLink(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!isText(args.projectId) || args.companyId !== state.company.companyId) return badArguments();
  // Keyed by the id exactly as sent; no project is looked up, so an unknown id ends as "no
  // insurance" and not as "no project".
  const product = (state.construction.fixture.insurance as Record<string, Record<string, string>>)[
    args.projectId
  ];
  if (!product) return fail(500, '暂无可购买的保险');
  // The insurer's pages are on an origin of its own, one the app does not trust.
  const insurer = callerOrigin(request);
  insurer.hostname = 'localhost';
  // The two links come after the spread, so the fixture's paths are replaced by whole addresses.
  return ok({
    ...product,
    pcUrl: `${insurer.origin}${product.pcUrl}`,
    h5Url: `${insurer.origin}${product.h5Url}`,
  });
}

function plannedStart(args: Args, state: SandboxState): Envelope {
  const project = state.construction.projectById(args.projectId);
  if (!project) return noProject();
  const planned = (
    state.construction.fixture.plannedStarts as Record<string, { daysAgo: number; hour: number }>
  )[project.id];
  // Without a planned start the answer is still a success, just without startTime. The time counts
  // back from when the state was seeded, so it does not drift between requests.
  return ok(
    planned === undefined ? {} : { startTime: pastSeconds(planned.daysAgo, planned.hour, state.seededAt) },
  );
}

function markStarted(
  state: SandboxState,
  project: ConstructionProject,
  startTime: number,
  stairType: number,
): void {
  // Shared by both start paths. The four fields are set before followProject runs, so the site
  // pages take over the finished values.
  project.startTime = startTime;
  project.stairType = stairType;
  project.orderSubStatus = startedStatus.code;
  project.orderSubStatusName = startedStatus.name;
  state.sites.followProject(project);
}

/** The platform's start: the check phase may warn about the photos, the final phase starts the project. */
function platformStart(args: Args, state: SandboxState): Envelope {
  const check = args.check;
  if (!isArgs(check)) return badArguments();
  const { projectId, startTime, stairType, checkMaterialPicturesFlag } = check;
  // Null for a malformed or missing list; it is turned into a refusal two lines down, before any
  // project is looked up.
  const attachDTOs = picturesOf(check.attachDTOs);
  if (!isInteger(startTime) || startTime < 1 || (stairType !== 1 && stairType !== 2)) return badArguments();
  if (!attachDTOs || typeof checkMaterialPicturesFlag !== 'boolean') return badArguments();
  const construction = state.construction;
  const project = construction.projectById(projectId);
  // A self project counts as not found here, as a platform project does in selfStart, so neither
  // can start by the other's path.
  if (!project || project.isSelfProject === 1) return noProject();
  if (project.startTime >= 1) return fail(500, '项目已开工');
  // An unassigned project has a manager id below 1. This comes before the photo check, so with
  // both missing the caller hears about the manager first.
  if (project.projectManagerId < 1) return fail(500, '请先指派项目经理');
  // One picture of type 0 is enough, and others may come with it; a list with just type 1 is
  // refused.
  if (!attachDTOs.some((picture) => picture.attachType === 0)) return fail(500, '请上传开工凭证');
  // The check phase ends in this block in either case and changes nothing. Since the refusals
  // above have already run, a project that passes here meets the same conditions in the final
  // phase.
  if (checkMaterialPicturesFlag) {
    const warning = (construction.fixture.startWarnings as Record<string, string>)[project.id];
    return warning ? fail(punishWarning, warning) : ok(true);
  }
  // Reached with the flag false. The warning is not looked up again, so sending the final phase
  // amounts to accepting it.
  markStarted(state, project, startTime, stairType);
  construction.starts.push({
    projectId: project.id,
    path: 'qcm/createStartCheckForApp',
    startTime,
    stairType,
    attachDTOs,
  });
  return ok(true);
}

/** The company's own project starts in one request, without photos. */
function selfStart(args: Args, state: SandboxState): Envelope {
  const { projectId, startTime, stairType } = args;
  if (!isInteger(startTime) || startTime < 1 || (stairType !== 1 && stairType !== 2)) return badArguments();
  // Tests for the key and not its value, so an empty attachDTOs list is refused as well; this
  // tells the two request shapes apart.
  if (Object.hasOwn(args, 'attachDTOs') || Object.hasOwn(args, 'check')) return badArguments();
  const construction = state.construction;
  const project = construction.projectById(projectId);
  if (!project || project.isSelfProject !== 1) return noProject();
  if (project.startTime >= 1) return fail(500, '项目已开工');
  markStarted(state, project, startTime, stairType);
  // Recorded in the same shape as a platform start, with an empty list in place of photos.
  construction.starts.push({
    projectId: project.id,
    path: 'vkr/fls/projectService/SelfProjectPlatCheck',
    startTime,
    stairType,
    attachDTOs: [],
  });
  return ok('自建项目开工成功');
}

// ---- managers ----

function managerList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { projectId, searchContent } = args;
  if (args.assignType !== assignType || !isText(searchContent)) return badArguments();
  const project = state.construction.projectById(projectId);
  if (!project) return noProject();
  // An empty search text is contained in every name and so lists all managers. A null or empty
  // picture name is passed on unchanged; a real one becomes an address on the caller's host. The
  // manager of the project gets isAssgined 1, the others 0.
  const rows = state.construction.fixture.managers
    .filter((manager) => manager.name.includes(searchContent) || manager.phone.includes(searchContent))
    .map((manager) => ({
      ...manager,
      headimgUrl: manager.headimgUrl && demoPictureAddress(request, manager.headimgUrl),
      isAssgined: manager.accountId === project.projectManagerId ? 1 : 0,
    }));
  return ok(rows);
}

function reasonList(args: Args, state: SandboxState): Envelope {
  const search = args.search;
  // The list is a single page: size has to be an integer but does not cut the rows, and page 2 is
  // refused.
  if (!isArgs(search) || search.pPropertyCode !== '42102' || args.page !== 1 || !isInteger(args.size)) {
    return badArguments();
  }
  return ok({ rows: state.construction.fixture.reasons, total: state.construction.fixture.reasons.length });
}

/** One assignment: the manager by his account id in text, a reason by its id (0 for a first assignment). */
function assign(assignment: unknown, state: SandboxState, path: string, selfPath: boolean): Envelope {
  if (!isArgs(assignment)) return badArguments();
  const { projectId, principalId, reason } = assignment;
  if (assignment.assignType !== assignType || !isText(principalId) || !isInteger(reason))
    return badArguments();
  const construction = state.construction;
  const project = construction.projectById(projectId);
  // The path must fit the kind of project. A self project sent in the batch gives true against
  // false and is answered as not found.
  if (!project || (project.isSelfProject === 1) !== selfPath) return noProject();
  // The fixture's ids are numbers, so 1011 is compared as '1011'. Text such as '01011' finds
  // nobody.
  const manager = construction.fixture.managers.find(
    (candidate) => String(candidate.accountId) === principalId,
  );
  if (!manager) return fail(500, '项目经理不存在');
  // Reason 0 passes without a lookup; any other must be among the fixture's reasons.
  if (reason !== 0 && !construction.fixture.reasons.some((known) => known.id === reason))
    return badArguments();
  // The last refusal. Nothing has been written up to here, so a failed assignment leaves project
  // and record untouched.
  if (manager.accountId === project.projectManagerId) return fail(500, '改派人员和已派人员相同');
  project.projectManagerId = manager.accountId;
  project.projectManagerName = manager.name;
  // Must follow the two writes above, since it carries the project's new manager over to the site
  // pages.
  state.sites.followProject(project);
  construction.assignments.push({ path, projectId: project.id, principalId, reason });
  return ok(true);
}

// ---- plans and the cloud site ----

function plan(args: Args, state: SandboxState): Envelope {
  if (args.projectPlanId !== 0) return badArguments();
  const project = state.construction.projectById(args.projectId);
  if (!project) return noProject();
  // Uses the seeding time as its reference, like plannedStart, and not the moment of the request.
  return ok(planOf(project, state.seededAt));
}

function cloudPlan(args: Args, state: SandboxState): Envelope {
  if (!isInteger(args.projectId) || args.projectPlanId !== 0) return badArguments();
  // Takes the project id as a number and looks it up as text, because the keys of a JSON object
  // are texts.
  const stages = (state.construction.fixture.cloudPlans as Record<string, unknown[]>)[String(args.projectId)];
  return stages ? ok(stages) : fail(500, '云工地项目不存在');
}

/** The mini program's code in the form the fixture names: an address, a data address, bare base64 or junk. */
function miniAppCode(construction: ConstructionState, form: string, request: GatewayRequest): string {
  const picture = construction.fixture.codePicture;
  // A function and not a value, so the file is read just for the two forms that embed the picture.
  const base64 = () => readFileSync(join(picturesFolder, picture)).toString('base64');
  switch (form) {
    case 'http':
      return `${callerOrigin(request).origin}/oss/${picture}`;
    case 'dataUrl':
      return `data:image/png;base64,${base64()}`;
    case 'base64':
      return base64();
    default:
      // Also catches a missing form, which arrives as the text 'undefined'. The sentence is not a
      // code, so the app has to cope with unreadable content.
      return '小程序码生成中，请稍后';
  }
}

function cloudSiteInfo(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (!isInteger(args.projectId)) return badArguments();
  const construction = state.construction;
  if (!construction.projectBySource(args.projectId)) return fail(500, '未查询到云工地项目信息');
  const site = (construction.fixture.cloudSites as Record<string, Record<string, unknown>>)[
    String(args.projectId)
  ];
  // A known project without cloud-site facts is a success with all three flags false and no
  // miniAppCode, unlike the unknown project refused above.
  if (!site) return ok({ cloudProjectFlag: false, bindPhoneFlag: false, ownerConfirmPlanFlag: false });
  // Takes the form name out of the facts, so that it steers miniAppCode but is not sent to the
  // app.
  const { code, ...facts } = site;
  return ok({ ...facts, miniAppCode: miniAppCode(construction, String(code), request) });
}

function reportLink(args: Args, state: SandboxState): Envelope {
  if (!isInteger(args.projectId)) return badArguments();
  // Kept for inspection by tests; the id is recorded without looking up a project.
  state.construction.linkReports.push(args.projectId);
  return ok(true);
}

// ---- photos and materials ----

function photoRepeat(args: Args, state: SandboxState): Envelope {
  const { projectId, fileMd5 } = args;
  // Exactly 32 lower-case hex digits; the same digest in capitals is refused as a bad argument.
  if (!isText(projectId) || !isText(fileMd5) || !/^[0-9a-f]{32}$/.test(fileMd5)) return badArguments();
  // A known fingerprint is the failure here and a new one the success. Asking does not record the
  // fingerprint.
  return state.construction.knownFingerprints(projectId).has(fileMd5)
    ? fail(500, '该照片已在本项目上传过，请更换照片')
    : ok(true);
}

function materialList(args: Args, state: SandboxState): Envelope {
  if (!isText(args.projectId)) return badArguments();
  if (!state.construction.projectBySource(args.projectId)) return noProject();
  // A project with no materials on record gives an empty list; an unknown one has already been
  // refused above.
  return ok(state.construction.materials.get(args.projectId) ?? []);
}

/** The whole set of a project's materials, in two phases; the final one replaces what is on record. */
function materialUpload(args: Args, state: SandboxState): Envelope {
  const { projectId, checkMaterialPicturesFlag } = args;
  const attachList = picturesOf(args.attachList);
  if (!isText(projectId) || !attachList || typeof checkMaterialPicturesFlag !== 'boolean')
    return badArguments();
  // The key has to be there with the value null: leaving it out is refused, and so are true and
  // false.
  if (!Object.hasOwn(args, 'materialsReUploadFlag') || args.materialsReUploadFlag !== null)
    return badArguments();
  const construction = state.construction;
  const project = construction.projectBySource(projectId);
  if (!project) return noProject();
  // A set is taken where the card offers the upload: one sent is under review until the platform answers.
  if (!project.materialsUploadFlag && !project.materialsReUploadFlag) {
    // Both refusals have status 500, and the review status picks the text. This stands before the
    // split into phases, so a check request is turned away as well.
    return fail(
      500,
      project.materialsCheckStatusStr === '审核中'
        ? '工地物料审核中，请勿重复提交'
        : '该项目无需上传工地物料',
    );
  }
  // A warning or a plain success, in both cases without storing the set; the app sends it again
  // with the flag false.
  if (checkMaterialPicturesFlag) {
    const warning = (construction.fixture.materialsWarnings as Record<string, string>)[projectId];
    return warning ? fail(punishWarning, warning) : ok(true);
  }
  // Pictures already on record keep their id, and new ones get the next one. The spread makes new
  // objects, so attachList stays as it was sent.
  const stored = attachList.map((picture) => ({
    ...picture,
    id: picture.id ?? construction.nextAttachmentId(),
  }));
  // Replaces the set and does not merge: a picture that was not sent again is gone from the
  // record.
  construction.materials.set(projectId, stored);
  construction.materialSubmissions.push({ projectId, attachList });
  // With both flags off, the check above refuses a further set as long as the status is 审核中. The
  // earlier audit reason is cleared because it belonged to the replaced set.
  project.materialsUploadFlag = false;
  project.materialsReUploadFlag = false;
  project.materialsCheckStatusStr = '审核中';
  project.materialsAuditReasonStr = null;
  return ok(true);
}

function qualityItems(args: Args, state: SandboxState): Envelope {
  if (!isText(args.taskId)) return badArguments();
  // An unknown task is no error; it has no items.
  return ok((state.construction.fixture.qualityItems as Record<string, unknown[]>)[args.taskId] ?? []);
}

/**
 * The projects are the demo company's: an account of another company (a store of the same group) lists
 * none and changes none.
 */
const route = (handle: Route['handle']): Route => ({
  requiresTicket: true,
  handle(args, state, request) {
    // The company is looked up on each request, so the rule holds even where a handler is called
    // straight from its table.
    const caller = state.getAccountByTicket(request.query.ticket);
    if (caller?.companyId === state.company.companyId) return handle(args, state, request);
    // Compares the function itself, which works because the table passes projectPage unwrapped.
    // Wrapped in an arrow function it would no longer match, and other companies would get an
    // error in place of an empty list.
    return handle === projectPage ? ok({ rows: [], total: 0 }) : noProject();
  },
});

/**
 * Both assignment paths share assign. Each entry binds the path to be recorded and whether it
 * serves self projects, which the request body does not say.
 */
export const constructionNewGatewayRoutes: Record<string, Route> = {
  'qcm/verifyAppStartCheck': route(startCheck),
  'frt/insuranceOrder/queryAccidentBuyLink': route(insuranceLink),
  'qcm/createStartCheckForApp': route(platformStart),
  'vkr/fls/projectService/SelfProjectPlatCheck': route(selfStart),
  'vkr/fls/projectService/getAssignPrincipalList': route(managerList),
  'vkr/fls/projectService/assignPrincipal': route((args, state) =>
    assign(args, state, 'vkr/fls/projectService/assignPrincipal', true),
  ),
  'ass/assignPrincipal/assignBatch': route((args, state) => {
    const list = args.assignPrincipals;
    // The batch form is accepted with exactly one entry; an empty list or two entries are refused
    // before anything changes.
    if (!Array.isArray(list) || list.length !== 1) return badArguments();
    return assign(list[0], state, 'ass/assignPrincipal/assignBatch', false);
  }),
  'vkr/fls/projectService/selectProjectPlanInfo': route(plan),
  'api/construction/project/planStage': route(cloudPlan),
  'api/construction/project/company/getCloudSiteProjectInfo': route(cloudSiteInfo),
  'api/construction/project/company/reportCloudSiteProjectLinkAccess': route(reportLink),
  'views/platCheck/checkAttachFileRepeat': route(photoRepeat),
  'views/platCheck/materialPicturesListForApp': route(materialList),
  'views/platCheck/materialPicturesUploadForApp': route(materialUpload),
  'views/project/getConstructionCivilizationCheckItems': route(qualityItems),
};

/**
 * Keyed by service prefix, a space and the method name. These handlers get the same company check
 * through route as the ones above.
 */
export const constructionOldGatewayRoutes: Record<string, Route> = {
  '/biz/vkr-prs-mdm/app views.construct.queryProjectByPage': route(projectPage),
  '/biz/vkr-ps-qcm/app views.platCheck.getCheckProject': route(plannedStart),
  '/biz/z5z-scm-cfg/app property.queryUnionParent': route(reasonList),
};
