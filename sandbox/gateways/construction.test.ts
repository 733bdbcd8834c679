/*
 * Drives construction management through its routes and checks both the answers and what they
 * leave behind in the sandbox state. New gateway calls go through newGateway.answer, while old
 * gateway calls pick the handler from its table and hand it a made-up request. All helpers use the
 * one state variable that is replaced before each test, so calls within a test build on each
 * other: a manager is assigned, then the start is checked, then sent for good. The group on 工地管理
 * and 验收管理 makes such a change and then reads the same project back through the site pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { constructionOldGatewayRoutes } from './construction';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';
import { siteOldGatewayRoutes } from './site_management';

/**
 * The helpers read this variable when they are called, so they follow the replacement made before
 * each test.
 */
let state: SandboxState;

/**
 * The host header matters: picture, mini program code and insurance addresses in the answers are
 * derived from it.
 */
function gateway(path: string, args: unknown, ticket = 'T-1001') {
  const request: GatewayRequest = {
    method: 'POST',
    path: `/cgi/${path}`,
    query: { ticket },
    headers: { host: '127.0.0.1:8080' },
    body: { args },
  };
  return newGateway.answer(request, state);
}

/**
 * Skips the old gateway's own dispatch, so the path is a filler. The ticket still counts, because
 * the route wrapper looks up the caller's company by it.
 */
function oldGateway(route: string, args: Record<string, unknown>, ticket = 'T-1001') {
  const request: GatewayRequest = {
    method: 'POST',
    path: '/old/x/y',
    query: { ticket },
    headers: {},
    body: { args },
  };
  return constructionOldGatewayRoutes[route].handle(args, state, request);
}

/**
 * Stage and diyProjectSource are texts here; the handler refuses the number 0. The search given is
 * spread last and may override the default.
 */
const listPage = (search: Record<string, unknown>, page = 1, size = 10) =>
  oldGateway('/biz/vkr-prs-mdm/app views.construct.queryProjectByPage', {
    stage: '0',
    page,
    size,
    search: { diyProjectSource: '0', ...search },
  });
/**
 * Reduces a page to its project ids, so that order and membership can be compared in one step.
 */
const rowsOf = (answer: Record<string, unknown>) =>
  (answer.result as { rows: { id: string }[]; total: number }).rows.map((row) => row.id);

/**
 * Type 0 is what the platform start accepts as start proof. The default fingerprint is 32 times
 * 'a', which fits the 32 hex digits the repeat check demands.
 */
const photo = (attachType: number, fileMd5 = 'a'.repeat(32)) => ({
  attachPath: 'construction/p.jpg',
  filePath: 'construction/p.jpg',
  attachName: 'p.jpg',
  attachType,
  fileMd5,
});
/**
 * With flag true this is the check phase, which changes nothing; with false it is the final phase,
 * which starts the project.
 */
const platformStart = (projectId: string, flag: boolean, attachDTOs = [photo(0)]) =>
  gateway('qcm/createStartCheckForApp', {
    check: { projectId, startTime: 1799571600, stairType: 2, attachDTOs, checkMaterialPicturesFlag: flag },
  });
/**
 * The manager's id is text, as the handler demands, and reason 0 stands for a first assignment.
 */
const assignment = (projectId: string, principalId = '1011', reason = 0) => ({
  projectId,
  assignType: 'tx-05',
  principalId,
  reason,
});

beforeEach(() => {
  state = new SandboxState();
});

describe('the project list', () => {
  it('pages all projects, filters by status, and lets a keyword search every status', () => {
    const first = listPage({});
    expect(rowsOf(first)).toHaveLength(10);
    // A total above the ten rows shows that it counts all matches and not the page.
    expect((first.result as { total: number }).total).toBeGreaterThanOrEqual(12);
    expect(rowsOf(listPage({ orderSubStatus: '8100701' }))).toEqual(['700101', '700110', '700117', '700118']);
    // No status is given with the keyword. The number matches the source id, the next search
    // matches the address.
    expect(rowsOf(listPage({ kw: '880103' }))).toEqual(['700103']);
    expect(rowsOf(listPage({ kw: '长寿路' }))).toEqual(['700103']);
  });
});

describe('an account of another company', () => {
  it('lists no project and changes none', () => {
    // Gives the account a ticket so that the gateway takes it as logged in. Without that the
    // request would fail on the ticket and never reach the company check.
    state.accounts.find((account) => account.uid === 1009)!.ticket = 'T-1009';
    const other = oldGateway(
      '/biz/vkr-prs-mdm/app views.construct.queryProjectByPage',
      { stage: '0', page: 1, size: 10, search: { diyProjectSource: '0' } },
      'T-1009',
    );
    // The list answers another company with an empty success, while the changing calls below
    // answer that the project does not exist.
    expect(other.result).toEqual({ rows: [], total: 0 });
    const before = state.construction.snapshot();
    expect(
      gateway('ass/assignPrincipal/assignBatch', { assignPrincipals: [assignment('700104')] }, 'T-1009'),
    ).toMatchObject({ status: 500, message: '项目不存在' });
    // The same request under T-1001 starts this project in a later test, so the refusal here comes
    // from the caller's company.
    expect(
      gateway(
        'vkr/fls/projectService/SelfProjectPlatCheck',
        {
          projectId: '700108',
          startTime: 1799571600,
          stairType: 1,
        },
        'T-1009',
      ),
    ).toMatchObject({ status: 500, message: '项目不存在' });
    // Comparing whole snapshots also catches a change in a part of the construction state that no
    // line here names.
    expect(state.construction.snapshot()).toEqual(before);
    expect(state.sites.byId('700104')?.projectManagerName).toBe('张工长');
  });
});

describe('the start', () => {
  it.each([
    ['700101', 500],
    ['700102', 211535],
    ['700103', 500],
    ['700104', 211519],
    ['700105', 211531],
    ['700106', 211524],
    ['700107', 211599],
    ['700115', 500],
    ['700111', 200],
  ])('checks project %s with status %i', (projectId, status) => {
    // A project already started gets 500 before its prepared answer is looked up; the other codes
    // come from the fixture's start checks.
    expect(gateway('qcm/verifyAppStartCheck', { projectId }).status).toBe(status);
  });

  it('links the insurance on an origin of its own', () => {
    // The link is looked up by the id as sent, here a source id (880104) and not a project id of
    // the 7001xx kind.
    const answer = gateway('frt/insuranceOrder/queryAccidentBuyLink', {
      projectId: '880104',
      companyId: 3001,
    });
    expect((answer.result as { h5Url: string }).h5Url).toBe(
      'http://localhost:8080/web-test/insurance.html?product=ZMV-ACC',
    );
  });

  it('warns in the check phase and starts in the final one, keeping the photos it was sent', () => {
    // The manager has to come first, since the platform start refuses a project whose manager id
    // is below 1.
    expect(
      gateway('ass/assignPrincipal/assignBatch', { assignPrincipals: [assignment('700102')] }).status,
    ).toBe(200);
    const warning = platformStart('700102', true);
    expect(warning.status).toBe(211538);
    // The warning must leave the project unstarted; otherwise the final phase below would be
    // refused as a second start.
    expect(state.construction.projectById('700102')?.startTime).toBe(0);
    // Same body with the flag turned off: the final phase does not ask for the warning again.
    expect(platformStart('700102', false).status).toBe(200);
    expect(state.construction.projectById('700102')).toMatchObject({
      startTime: 1799571600,
      stairType: 2,
      orderSubStatus: '8100701',
      projectManagerName: '李工长',
    });
    // The proof photo was sent with project id 700102 and is found again under the source id
    // 880102, so both ids must lead to the same project.
    expect(
      gateway('views/platCheck/checkAttachFileRepeat', { projectId: '880102', fileMd5: 'a'.repeat(32) })
        .status,
    ).toBe(500);
  });

  it('refuses a start without manager or start proof, and a self start with photos', () => {
    // A valid start proof is sent along here, so the missing manager is the one reason left for a
    // refusal.
    expect(platformStart('700105', false).message).toBe('请先指派项目经理');
    // A photo is present but has type 1, and the proof must have type 0.
    expect(platformStart('700104', false, [photo(1)]).message).toBe('请上传开工凭证');
    const selfStart = (args: Record<string, unknown>) =>
      gateway('vkr/fls/projectService/SelfProjectPlatCheck', {
        projectId: '700108',
        startTime: 1799571600,
        stairType: 1,
        ...args,
      });
    // The empty list is refused too: the presence of the key decides, not its content. The project
    // stays unstarted, so the next line can still start it.
    expect(selfStart({ attachDTOs: [] }).status).toBe(500);
    expect(selfStart({}).result).toBe('自建项目开工成功');
  });
});

describe('the assignments', () => {
  it('take the flat body for a self project and the batch for the others, never the other way round', () => {
    // 700102 belongs to the platform, so the path for self projects does not find it; the batch
    // below fails on 700108 for the opposite reason.
    expect(gateway('vkr/fls/projectService/assignPrincipal', assignment('700102')).status).toBe(500);
    expect(
      gateway('vkr/fls/projectService/assignPrincipal', assignment('700108', '1003', 4210202)).status,
    ).toBe(200);
    expect(
      gateway('ass/assignPrincipal/assignBatch', { assignPrincipals: [assignment('700108')] }).status,
    ).toBe(500);
    // The manager's id is sent as the number 1011 instead of the text '1011'.
    expect(
      gateway('ass/assignPrincipal/assignBatch', {
        assignPrincipals: [{ ...assignment('700101'), principalId: 1011 }],
      }).status,
    ).toBe(500);
    // Of the four requests above one was accepted, and the list holds just that one: refusals
    // leave no record.
    expect(state.construction.assignments).toEqual([
      {
        path: 'vkr/fls/projectService/assignPrincipal',
        projectId: '700108',
        principalId: '1003',
        reason: 4210202,
      },
    ]);
  });

  it('marks the manager the project already has, and names the head pictures by whole addresses', () => {
    const managers = gateway('vkr/fls/projectService/getAssignPrincipalList', {
      assignType: 'tx-05',
      projectId: '700101',
      searchContent: '',
    }).result as { accountId: number; isAssgined: number; headimgUrl: string | null }[];
    // Account ids are numbers in this list, although an assignment sends the id as text.
    expect(
      managers.filter((manager) => manager.isAssgined === 1).map((manager) => manager.accountId),
    ).toEqual([1003]);
    // A picture name is turned into a whole address, while an empty text and null come through as
    // they are.
    expect(managers.map((manager) => manager.headimgUrl)).toEqual([
      'http://127.0.0.1:8080/oss/demo_avatar.png',
      '',
      null,
      '',
    ]);
  });
});

describe('工地管理 and 验收管理 show the same project', () => {
  // The ticket sits in the request because these site handlers are called without the gateway,
  // like oldGateway above.
  const siteOld = (method: string, args: Record<string, unknown>) =>
    siteOldGatewayRoutes[method].handle(args, state, {
      method: 'POST',
      path: '/old/x/y',
      query: { ticket: 'T-1001' },
      headers: {},
      body: { args },
    });
  // Gives undefined for an empty page, which the comparisons further down then report as a
  // failure.
  const firstRow = (answer: Record<string, unknown>) =>
    (answer.result as { rows: Record<string, unknown>[] }).rows[0];

  /** Each site page's answer for the project, found by its id and its (new) status. */
  function siteViews(projectId: string, sourceProjectId: string, status: string) {
    // This path answers with a bare list and no rows or total, hence the destructuring of its
    // first element.
    const [detail] = gateway('vkr/ps/psm/project/progress/query', {
      page: 1,
      size: 1,
      stage: 0,
      search: { diyProjectSource: '0', id: projectId },
    }).result as Record<string, unknown>[];
    const page = { page: 1, size: 10 };
    // Status and keyword are both sent, so a page that still holds the old status will not find
    // the project.
    const dto = { orderSubStatus: status, kw: sourceProjectId };
    return {
      acceptance: firstRow(
        gateway('qcm/queryPageDecorationOrder', {
          ...page,
          search: { orderSubStatus_gte: status, kw: sourceProjectId },
        }),
      )?.decorationOrderVO,
      detail,
      variation: firstRow(gateway('dpm/variationOrder/weList', { ...page, accountId: 1001, dto })),
      refund: firstRow(
        siteOld('/biz/vkr-prs-fdm/app views.trusteeFee.refunds', { ...page, accountId: 1001, dto }),
      ),
      check: siteOld('/biz/vkr-ps-qcm/app views.platCheck.verifyProjectCheck', { sourceProjectId }),
    };
  }

  it.each([
    {
      name: 'a manager assigned by the batch and a platform start',
      projectId: '700102',
      sourceProjectId: '880102',
      act: () => {
        // Order matters: the start is refused as long as the project has no manager.
        gateway('ass/assignPrincipal/assignBatch', { assignPrincipals: [assignment('700102')] });
        platformStart('700102', false);
      },
      shows: { orderSubStatusName: '已开工', startTime: 1799571600, projectManagerName: '李工长' },
    },
    {
      name: "another manager of a self project's site",
      projectId: '700109',
      sourceProjectId: '880109',
      // Reason 4210202 must be one of the fixture's reasons, since an unknown reason other than 0
      // is refused.
      act: () => gateway('vkr/fls/projectService/assignPrincipal', assignment('700109', '1003', 4210202)),
      shows: { orderSubStatusName: '水电验收成功', projectManagerName: '张工长' },
    },
  ])('after $name', ({ projectId, sourceProjectId, act, shows }) => {
    // Has to run before the project is read, because the status read below is also the one the
    // pages are searched by.
    act();
    const { startTime, orderSubStatus, orderSubStatusName, projectManagerId, projectManagerName } =
      state.construction.projectById(projectId)!;
    // The variation and refund rows are compared on these three fields, the acceptance and detail
    // rows also on start time and status code.
    const named = { orderSubStatusName, projectManagerId, projectManagerName };
    const facts = { ...named, startTime, orderSubStatus };
    expect(facts).toMatchObject(shows);
    const views = siteViews(projectId, sourceProjectId, orderSubStatus);
    expect(views.acceptance).toMatchObject(facts);
    expect(views.detail).toMatchObject(facts);
    expect(views.variation).toMatchObject(named);
    expect(views.refund).toMatchObject(named);
    // Checks that the site side knows of a manager; any other message is accepted.
    expect(views.check.message).not.toBe('未指派项目经理');
  });
});

describe('the cloud site', () => {
  // A project without cloud-site facts has no miniAppCode in its answer, which reads as an empty
  // text here.
  const code = (projectId: number) =>
    (
      gateway('api/construction/project/company/getCloudSiteProjectInfo', { projectId }).result as {
        miniAppCode?: string;
      }
    ).miniAppCode ?? '';

  it('hands the code out as an address, a data address, bare base64 or unreadable text', () => {
    expect(code(880110)).toBe('http://127.0.0.1:8080/oss/demo_qr_code.png');
    // iVBORw0KGgo is how the fixed signature of a PNG file begins in base64, so the match proves
    // real picture bytes without storing them in the test.
    expect(code(880111)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(code(880112)).toMatch(/^iVBORw0KGgo/);
    expect(code(880113)).toBe('小程序码生成中，请稍后');
    expect(code(880101)).toBe('');
  });
});

describe('the site materials', () => {
  // The re-upload flag is sent as an explicit null, which the handler requires.
  const upload = (flag: boolean, attachList: unknown[]) =>
    gateway('views/platCheck/materialPicturesUploadForApp', {
      projectId: '880101',
      attachList,
      materialsReUploadFlag: null,
      checkMaterialPicturesFlag: flag,
    });

  it('knows the fingerprint of a record it does not show, and replaces the whole set in the final phase', () => {
    const stored = gateway('views/platCheck/materialPicturesListForApp', { projectId: '880101' }).result as {
      attachType: number;
      fileMd5: string;
    }[];
    // Type 5 is on the server's record and takes part in the repeat check, even though the app
    // does not show it.
    const hidden = stored.find((picture) => picture.attachType === 5)!;
    expect(
      gateway('views/platCheck/checkAttachFileRepeat', { projectId: '880101', fileMd5: hidden.fileMd5 })
        .status,
    ).toBe(500);
    // The check phase warns and stores nothing; the set is still open for the final phase.
    expect(upload(true, stored).status).toBe(211538);
    expect(upload(false, [hidden, photo(2, 'b'.repeat(32))]).status).toBe(200);
    // The types read exactly 5 and 2: the earlier set is gone, and the hidden picture survives
    // because it was sent along.
    expect(state.construction.materials.get('880101')?.map((picture) => picture.attachType)).toEqual([5, 2]);
    expect(state.construction.projectBySource('880101')).toMatchObject({
      materialsUploadFlag: false,
      materialsCheckStatusStr: '审核中',
    });
  });

  it.each([
    {
      name: 'a second set while the first is under review',
      first: true,
      projectId: '880101',
      message: '工地物料审核中，请勿重复提交',
    },
    {
      name: 'a set for a project whose card offers no upload',
      first: false,
      projectId: '880102',
      message: '该项目无需上传工地物料',
    },
  ])('refuses $name, the photos on record kept', ({ first, projectId, message }) => {
    // Moves the project into review first, so that the attempts below meet the state after an
    // accepted set.
    if (first) expect(upload(false, [photo(2, 'b'.repeat(32))]).status).toBe(200);
    // A deep copy, so that a change made in place to the stored list would show up in the
    // comparison.
    const before = structuredClone(state.construction.materials.get(projectId));
    const again = (flag: boolean) =>
      gateway('views/platCheck/materialPicturesUploadForApp', {
        projectId,
        attachList: [photo(3, 'c'.repeat(32))],
        materialsReUploadFlag: null,
        checkMaterialPicturesFlag: flag,
      });
    // Both phases give the same refusal: whether an upload is offered is decided before the
    // warning, so the check phase answers 500 and not 211538.
    expect(again(true)).toMatchObject({ status: 500, message });
    expect(again(false)).toMatchObject({ status: 500, message });
    expect(state.construction.materials.get(projectId)).toEqual(before);
  });

  it('takes a set again where the review asked for one', () => {
    expect(
      gateway('views/platCheck/materialPicturesUploadForApp', {
        projectId: '880103',
        attachList: [photo(1, 'd'.repeat(32))],
        materialsReUploadFlag: null,
        checkMaterialPicturesFlag: false,
      }).status,
    ).toBe(200);
    // Taking the set clears the re-upload flag, so the next attempt would be refused as under
    // review.
    expect(state.construction.projectBySource('880103')).toMatchObject({
      materialsReUploadFlag: false,
      materialsCheckStatusStr: '审核中',
    });
  });

  it('refuses a set without the null re-upload flag', () => {
    // An empty list passes the picture check and this project does offer the upload, which leaves
    // the missing key as the reason for the 500.
    const answer = gateway('views/platCheck/materialPicturesUploadForApp', {
      projectId: '880101',
      attachList: [],
      checkMaterialPicturesFlag: false,
    });
    expect(answer.status).toBe(500);
  });
});
