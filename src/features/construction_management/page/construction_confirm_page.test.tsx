/*
 * Works the start form as a user would, with the gateway, photo picker and clipboard scripted, and
 * checks the bodies sent, the tips shown and the value the page's route resolves to. The open
 * helper mounts the page with its start time and cloud-site facts; the cases then tap labelled
 * controls and settle in between, so that replies and sheets are in place. A reply has to be
 * scripted before the tap that asks for it. The last group holds a reply back, leaves the page and
 * then releases it, to see that nothing lands on the page beneath.
 */
import type { JsonMap } from '@core/w_network';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import type { ScriptedHost } from '@platform/channels';
import { pageRoute } from '@platform/navigator';
import { answerNew, answerOld, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstructionProjectModel } from '../model/construction_project_model';
import {
  clipboardHost,
  fingerprintsOf,
  logInWithRoles,
  roleCodes,
  settle,
  uploadsSucceed,
} from '../test_support/construction_test_support';
import { startedCloseDelayMs } from '../view_model/construction_confirm_view_model';
import { ConstructionConfirmPage } from './construction_confirm_page';

const server = setUpGatewayTests();
let host: ScriptedHost;
let copies: unknown[];

const cloudInfoPath = 'api/construction/project/company/getCloudSiteProjectInfo';
const startPath = 'qcm/createStartCheckForApp';
/**
 * In seconds, as the start request sends it. It is built from local date parts, so the form shows
 * 2027-01-10 whatever time zone runs the tests.
 */
const plannedStart = new Date(2027, 0, 10, 9, 0).getTime() / 1000;

beforeEach(() => {
  ({ host, copies } = clipboardHost());
  logInWithRoles();
  uploadsSucceed();
});
afterEach(() => host.dispose());

/**
 * The defaults describe a platform project without a manager. The json is spread last, so a case
 * overrides just the fields it is about.
 */
function project(json: JsonMap = {}): ConstructionProjectModel {
  return ConstructionProjectModel.fromJson({
    id: '700102',
    sourceProjectId: '880102',
    isSelfProject: 0,
    ownerName: '林女士',
    houseAddress: '江南大道1123号',
    ...json,
  });
}

/** How long a page of the app takes to slide out once it is closed. */
const slideOutMs = 300;

async function open(
  model: ConstructionProjectModel,
  cloud: JsonMap = { cloudProjectFlag: false },
  startTime = plannedStart,
) {
  // The start-time request is recognised by its args having projectId as their only key.
  answerOld(server, (args) => Object.keys(args).join() === 'projectId', ok({ startTime }));
  const cloudAsks = answerNew(server, cloudInfoPath, ok(cloud));
  const { navigator } = mountPage();
  // 'open' marks a route that has not been popped yet. Callers get a function, not the value,
  // because it changes after this helper has returned.
  let result: unknown = 'open';
  act(() => {
    void navigator
      .push(
        pageRoute({
          // Entering takes no time, but leaving takes the full slide, which the case of going back
          // during the tip depends on.
          builder: () => <ConstructionConfirmPage projectModel={model} />,
          transitionDuration: 0,
          reverseTransitionDuration: slideOutMs,
        }),
      )
      .then((value) => (result = value));
  });
  await settle();
  return { result: () => result, cloudAsks, navigator };
}

/** The picker hands back these files. */
function picks(...paths: string[]) {
  // Serves a single pick, so a case calls this again before each further add.
  vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce(
    paths.map((path) => new ImageFilesModel(path, `${path}.thumb`, '', false)),
  );
}

/**
 * Matched by its beginning, since the row's text goes on with the manager's name or a placeholder.
 */
const managerRow = () => screen.getByRole('button', { name: /^请选择项目经理/ });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));
const add = (group: string) => fireEvent.click(screen.getByRole('button', { name: `添加${group}` }));

async function chooseDate() {
  fireEvent.click(screen.getByText('请选择开工时间'));
  await settle();
  const sheet = screen.getByRole('dialog', { name: '请选择开工时间' });
  // The form has a 确认 button of its own, so the search stays inside the sheet. The date is
  // accepted as the sheet opens on it, which is the planned start.
  fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
  await settle();
}

describe('the start form', () => {
  it('refuses in order: manager, date, start proof', async () => {
    await open(project());
    // Manager, date and photo are all missing here, and the manager's tip is the one that appears.
    confirm();
    await settle();
    // The row's label, and the tip over it.
    expect(screen.getAllByText('请选择项目经理')).toHaveLength(2);
  });

  it('confirms the start in two phases after the warning, and closes with true', async () => {
    // The replies are served in order: 211538 with the warning to the first phase, success to the
    // second one, which follows once the warning is accepted.
    const start = answerNew(
      server,
      startPath,
      { status: 211538, message: '墙地膜照片不全，将按规定扣罚' },
      ok(true),
    );
    const { result } = await open(project({ projectManagerId: 1003, projectManagerName: '张工长' }));
    expect(managerRow()).toHaveTextContent('请选择项目经理张工长');
    await chooseDate();
    expect(screen.getByText('2027-01-10')).toBeInTheDocument();

    // Choosing the stairs removes the lift-hall group and is sent as stairType 2. A form left
    // alone sends 1, as the self project case shows.
    fireEvent.click(screen.getByRole('radio', { name: '步梯' }));
    expect(screen.queryByRole('region', { name: '电梯厅内保护物料' })).toBeNull();
    // Manager and date are set by now, so the missing start photo is the next refusal.
    confirm();
    await settle();
    expect(screen.getByText('请上传开工图片')).toBeInTheDocument();

    picks('/p/start.jpg');
    add('开工凭证');
    await settle();
    // Both files get the fingerprint W, so the second counts as a duplicate although its name
    // differs.
    fingerprintsOf({ '/p/wall.jpg': 'W', '/p/wall.png': 'W' });
    answerNew(server, 'views/platCheck/checkAttachFileRepeat', ok(true));
    picks('/p/wall.jpg', '/p/wall.png');
    add('墙地膜');
    await settle();
    expect(screen.getByText('图片重复')).toBeInTheDocument();
    // One accepted photo makes two list items here: the body below carries wall.jpg alone, so the
    // other item is no submitted photo.
    expect(within(screen.getByRole('list', { name: '墙地膜' })).getAllByRole('listitem')).toHaveLength(2);

    confirm();
    await settle();
    expect(screen.getByText('墙地膜照片不全，将按规定扣罚')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定提交' }));
    await settle();
    expect(screen.getByText('大吉大利，开工成功！')).toBeInTheDocument();
    // Further waits let the success tip end and the page close; the route has no result before
    // that.
    await settle();
    await settle();
    expect(result()).toBe(true);
    // The start proof goes as attachType 0 and the 墙地膜 photo as 1, both in one list. The two
    // phases must send it unchanged.
    const check = {
      projectId: '700102',
      startTime: plannedStart,
      stairType: 2,
      attachDTOs: [
        {
          attachPath: 'construction/start.jpg',
          filePath: 'construction/start.jpg',
          attachName: 'start.jpg',
          attachType: 0,
          fileMd5: '',
        },
        {
          attachPath: 'construction/wall.jpg',
          filePath: 'construction/wall.jpg',
          attachName: 'wall.jpg',
          attachType: 1,
          fileMd5: 'W',
        },
      ],
    };
    expect(start).toEqual([
      { check: { ...check, checkMaterialPicturesFlag: true } },
      { check: { ...check, checkMaterialPicturesFlag: false } },
    ]);
  });

  it('refuses with "正在上传图片" while a material photo is still being checked', async () => {
    const start = answerNew(server, startPath, ok(true));
    // Holding the repeat check keeps the wall photo unfinished while 确认 is tapped.
    const check = heldReply(ok(true));
    answerNew(server, 'views/platCheck/checkAttachFileRepeat', check.reply);
    await open(project({ projectManagerId: 1003, projectManagerName: '张工长' }));
    await chooseDate();
    picks('/p/start.jpg');
    add('开工凭证');
    await settle();
    fingerprintsOf({ '/p/wall.jpg': 'W' });
    picks('/p/wall.jpg');
    add('墙地膜');
    await settle();
    confirm();
    await settle();
    expect(screen.getByText('正在上传图片')).toBeInTheDocument();
    // The refusal happens in the form, before a start request goes out.
    expect(start).toEqual([]);
    // The held reply is let through before the case ends, so that the photo check does not stay
    // pending.
    check.release();
    await settle();
  });

  it('starts a self project in one request and shows the text it answers', async () => {
    const start = answerNew(server, 'vkr/fls/projectService/SelfProjectPlatCheck', ok('自建项目开工成功'));
    await open(
      project({ id: '700108', isSelfProject: 1, projectManagerId: 1003, projectManagerName: '张工长' }),
    );
    await chooseDate();
    // No photo has been added, and the start still goes through: a self project needs no start
    // proof and is sent once, without the phase flag.
    confirm();
    await settle();
    expect(screen.getByText('自建项目开工成功')).toBeInTheDocument();
    expect(start).toEqual([{ projectId: '700108', startTime: plannedStart, stairType: 1 }]);
  });

  it("leaves the page beneath alone, and tells it of the start, when the user went back during the start's tip", async () => {
    answerNew(server, 'vkr/fls/projectService/SelfProjectPlatCheck', ok('自建项目开工成功'));
    const { result, navigator } = await open(
      project({ id: '700108', isSelfProject: 1, projectManagerId: 1003, projectManagerName: '张工长' }),
    );
    // Kept for the comparison at the end. If the timed close popped a route after the user had
    // already gone back, this one would be lost.
    const beneath = navigator.routes[0];
    await chooseDate();
    confirm();
    await elapse(200);
    expect(screen.getByText('自建项目开工成功')).toBeInTheDocument();
    // Back a moment before the tip's time is up, so the page is still sliding out when it ends.
    await elapse(startedCloseDelayMs - 200 - slideOutMs / 2);
    // Counted from the tap, back comes 150 ms before startedCloseDelayMs is over, so the delay
    // ends halfway through the 300 ms slide.
    await act(() => navigator.maybePop());
    // The user's own back must carry true as well, or the page beneath would not learn that the
    // project has started.
    expect(result()).toBe(true);
    await elapse(slideOutMs);
    expect(navigator.routes).toEqual([beneath]);
  });

  it('stays with the form when the start is refused', async () => {
    // The first phase passes without a warning, so the second is sent straight away and is the one
    // refused. The manager has an id but no name, which is enough to get this far.
    answerNew(server, startPath, ok(true), { status: 500, message: '项目已开工' });
    const { result } = await open(project({ projectManagerId: 1003 }));
    await chooseDate();
    picks('/p/start.jpg');
    add('开工凭证');
    await settle();
    confirm();
    await settle();
    expect(screen.getByText('项目已开工')).toBeInTheDocument();
    await settle();
    expect(result()).toBe('open');
    // The uploaded photo is still in the form, so the user can try again without picking it anew.
    expect(within(screen.getByRole('list', { name: '开工凭证' })).getAllByRole('listitem')).toHaveLength(2);
  });

  it('assigns the chosen manager at once, and keeps the shown one when that fails', async () => {
    // The failure has no message, so the form falls back on its own words, '指派项目经理失败'.
    const assigned = answerNew(server, 'ass/assignPrincipal/assignBatch', { status: 500 });
    answerNew(
      server,
      'vkr/fls/projectService/getAssignPrincipalList',
      ok([{ accountId: 1011, name: '李工长' }]),
    );
    await open(project());
    fireEvent.click(managerRow());
    await settle();
    // One manager was answered, so the list holds one button; getByRole would throw if it found a
    // second.
    fireEvent.click(within(screen.getByRole('list', { name: '项目经理' })).getByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(assigned).toEqual([
      { assignPrincipals: [{ projectId: '700102', assignType: 'tx-05', principalId: '1011', reason: 0 }] },
    ]);
    expect(screen.getByText('指派项目经理失败')).toBeInTheDocument();
    // The row is back at its placeholder, since the project had no manager before the failed
    // assignment.
    expect(managerRow()).toHaveTextContent('请选择项目经理请选择');
  });

  it('opens again on the manager it assigned when the user left without starting', async () => {
    answerNew(server, 'ass/assignPrincipal/assignBatch', ok(true));
    answerNew(
      server,
      'vkr/fls/projectService/getAssignPrincipalList',
      ok([{ accountId: 1011, name: '李工长' }]),
    );
    const model = project({ projectManagerId: 0 });
    const { navigator } = await open(model);
    fireEvent.click(managerRow());
    await settle();
    fireEvent.click(within(screen.getByRole('list', { name: '项目经理' })).getByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    act(() => navigator.pop());
    await settle();

    // The same model object is opened a second time. The new page can name the manager only
    // because the assignment wrote the id and name into the model.
    await open(model);
    expect(managerRow()).toHaveTextContent('请选择项目经理李工长');
    expect([model.projectManagerId, model.projectManagerName]).toEqual([1011, '李工长']);
  });

  it('lets only customer service and administrators choose the manager', async () => {
    // Replaces the default login made in beforeEach, and has to come before the page is opened.
    logInWithRoles([roleCodes.projectManager], 1003);
    await open(project());
    fireEvent.click(managerRow());
    await settle();
    expect(screen.queryByRole('heading', { name: '指派项目经理' })).toBeNull();
  });
});

describe('the start date sheet', () => {
  it('keeps a turn to a shorter month inside that month', async () => {
    await open(project(), undefined, new Date(2027, 0, 31, 9, 0).getTime() / 1000);
    fireEvent.click(screen.getByText('请选择开工时间'));
    await settle();
    const sheet = screen.getByRole('dialog', { name: '请选择开工时间' });
    // One month on from 31 January would be 31 February. February 2027 has 28 days, so the day is
    // held at 28 and does not run over into March.
    fireEvent.keyDown(within(sheet).getByRole('spinbutton', { name: '月' }), { key: 'ArrowDown' });
    await settle();
    expect(within(sheet).getByRole('spinbutton', { name: '日' })).toHaveAttribute('aria-valuetext', '28日');
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await settle();
    expect(screen.getByRole('button', { name: /^请选择开工时间/ })).toHaveTextContent('2027-02-28');
  });
});

describe('the start form of a cloud-site project', () => {
  it('waits for the homeowner: asks again, copies the home link and says why', async () => {
    const { cloudAsks } = await open(project({ projectManagerId: 1003, projectManagerName: '张工长' }), {
      cloudProjectFlag: true,
      bindPhoneFlag: false,
      ownerConfirmPlanFlag: false,
      showText: '业主尚未确认开工计划',
      miniAppHomePageShortLink: 'https://wxaurl.cn/home',
    });
    // While no foreman is bound, the row of a cloud-site project shows a placeholder, even though
    // the model carries 张工长.
    expect(managerRow()).toHaveTextContent('请选择项目经理指派项目经理');
    add('墙地膜');
    await settle();
    // One request was made when the page opened and one by the tap, which looks again in case the
    // homeowner has confirmed meanwhile.
    expect(cloudAsks).toHaveLength(2);
    expect(copies).toEqual(['https://wxaurl.cn/home']);
    expect(screen.getByText('业主尚未确认开工计划')).toBeInTheDocument();
  });

  it('names the bound foreman and lets the date be chosen once the plan is confirmed', async () => {
    // The project itself has no manager, so the name in the row comes from the cloud-site facts.
    await open(project(), {
      cloudProjectFlag: true,
      bindPhoneFlag: true,
      name: '赵工长',
      ownerConfirmPlanFlag: true,
    });
    expect(managerRow()).toHaveTextContent('请选择项目经理赵工长');
    await chooseDate();
    expect(screen.getByText('2027-01-10')).toBeInTheDocument();
  });
});

describe('a start form left while the cloud-site facts load', () => {
  const waiting = {
    cloudProjectFlag: true,
    bindPhoneFlag: false,
    ownerConfirmPlanFlag: false,
    showText: '业主尚未确认开工计划',
  };

  it('says nothing over the page beneath when they fail', async () => {
    const facts = heldReply({ status: 500, message: '' });
    // The page is mounted by hand here, because the open helper would script the cloud-site facts
    // to answer at once.
    answerOld(server, (args) => Object.keys(args).join() === 'projectId', ok({ startTime: plannedStart }));
    answerNew(server, cloudInfoPath, facts.reply);
    const { navigator } = mountPage();
    act(
      () =>
        void navigator.push(
          pageRoute({
            builder: () => <ConstructionConfirmPage projectModel={project()} />,
            transitionDuration: 0,
          }),
        ),
    );
    await settle();
    // The order matters: the page is left first and the failure arrives afterwards.
    act(() => navigator.pop());
    facts.release();
    await settle();
    expect(screen.queryByText('获取云工地项目信息失败')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });

  it.each([
    { name: 'the date sheet', tap: () => fireEvent.click(screen.getByText('请选择开工时间')) },
    { name: 'the photo picker', tap: () => add('墙地膜') },
  ])('does not open $name once the homeowner confirmed the plan', async ({ tap }) => {
    // Resolves to no photos, so that an unwanted call is recorded without reaching the real
    // picker.
    const pickPhoto = vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValue([]);
    const { navigator } = await open(
      project({ projectManagerId: 1003, projectManagerName: '张工长' }),
      waiting,
    );
    // Scripted after the page has its first facts, so it is the request made by the tap that
    // hangs.
    const facts = heldReply(ok({ ...waiting, ownerConfirmPlanFlag: true }));
    answerNew(server, cloudInfoPath, facts.reply);
    tap();
    await settle();
    act(() => navigator.pop());
    facts.release();
    await settle();
    // The plan is confirmed in the late answer, which would open the sheet or the picker if the
    // page were still there.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it('keeps the tip of a plan still waiting to itself', async () => {
    const { navigator } = await open(
      project({ projectManagerId: 1003, projectManagerName: '张工长' }),
      waiting,
    );
    // The answer repeats that the plan is waiting; on a page still open its showText would appear
    // as a tip.
    const facts = heldReply(ok(waiting));
    answerNew(server, cloudInfoPath, facts.reply);
    fireEvent.click(screen.getByText('请选择开工时间'));
    await settle();
    act(() => navigator.pop());
    facts.release();
    await settle();
    expect(screen.queryByText('业主尚未确认开工计划')).toBeNull();
  });
});
