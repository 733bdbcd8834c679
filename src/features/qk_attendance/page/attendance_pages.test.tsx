/*
 * Drives the punch page, the visit form and the record page through the rendered screen, with
 * permission, location and map search mocked and the gateway scripted. A test scripts the answers,
 * opens a page, lets time elapse, and then checks both what is shown and which requests were sent.
 * The hook before each test sets the normal case, an allowed and successful location, and single
 * tests override it. Replies that are held back bring answers in a chosen order, to show that late
 * ones do not replace newer ones.
 */
import { Permission, PermissionStatus, PermissionName } from '@core/permission';
import { BaiduLocation, FlutterBaiDuLocationPlugin, FlutterBaiDuMapSearch } from '@kit/amap_plugin';
import type * as AmapPluginModule from '@kit/amap_plugin';
import { AppLifecycle } from '@platform/lifecycle';
import { SystemBackDispatcher, pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceProjectModel } from '../model/attendance_project_model';
import { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import { companyInfoAndPunchRecorderPath } from '../network/company_info_and_punch_recorder_request';
import { createPunchInfoPath } from '../network/create_punch_info_request';
import { projectsAtLocationPath } from '../network/projects_at_location_request';
import { punchRecorderInfoPath } from '../network/punch_recorder_info_request';
import { queryProjectInfoPath } from '../network/query_project_info_request';
import { AttendancePunchPage, reloadAfterPunchMs } from './attendance_punch_page';
import { AttendanceRecordPage, markedDateMap, recordOfDay } from './attendance_record_page';
import { AttendanceVisitDetailPage, closeAfterVisitMs, visitedTip } from './attendance_visit_detail_page';

// Vitest moves this call above the imports, so the pages get the replaced map view. The rest of
// the module stays real, which lets the hook below spy on its location and search methods.
vi.mock('@kit/amap_plugin', async (importOriginal) => ({
  ...(await importOriginal<AmapPlugin>()),
  // The map itself is drawn in the browser tests; here only its strip is needed.
  MAMapView: () => <div data-testid="map" />,
}));

type AmapPlugin = typeof AmapPluginModule;

const server = setUpGatewayTests();
/**
 * Builds an accepted company answer. Province and city are both 上海市, so the address run together
 * reads 上海市上海市黄浦区; the extra fields are spread last and can override any of these.
 */
const company = (distance: number | null, extra: Record<string, unknown> = {}) =>
  ok({
    companyName: '筑美家',
    provinceName: '上海市',
    cityName: '上海市',
    townName: '黄浦区',
    distance,
    ...extra,
  });

beforeEach(() => {
  // The casts let the mock give only the name and the status of a permission.
  vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
    { name: PermissionName.Location, status: PermissionStatus.allow } as never,
  ]);
  vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(
    new BaiduLocation({ latitude: 31.23, longitude: 121.47 }),
  );
  vi.spyOn(FlutterBaiDuLocationPlugin, 'stopLocation').mockResolvedValue();
  // Resolves without calling either callback, so by default no list of places ever arrives on the
  // visit tab.
  vi.spyOn(FlutterBaiDuMapSearch, 'search').mockResolvedValue();
});

async function openPunchPage() {
  mountNavigator({ page: () => <AttendancePunchPage /> });
  await elapse(100);
}

/**
 * A function, so that every use looks the button up again after a render.
 */
const button = () => screen.getByRole('button', { name: '打卡签到' });

describe('the work tab', () => {
  // The rows stand around the limit of 1000 m. 999.6 is rounded to "1000m" and 1000 changes to
  // kilometres, both within range; 1000.5 reads the same "1.0km" but is out of range, so the check
  // must use the raw distance and not the text. An absent distance reads "0m" yet leaves the
  // button disabled, without the notice.
  it.each([
    { distance: 999.6, text: '1000m', notice: false, enabled: true },
    { distance: 1000, text: '1.0km', notice: false, enabled: true },
    { distance: 1000.5, text: '1.0km', notice: true, enabled: false },
    { distance: null, text: '0m', notice: false, enabled: false },
  ])(
    'at $distance m reads $text, notice $notice, button enabled $enabled',
    async ({ distance, text, notice, enabled }) => {
      answerNew(server, companyInfoAndPunchRecorderPath, company(distance));
      await openPunchPage();
      expect(screen.getByTestId('qk_attendance.company_card')).toHaveTextContent(
        `筑美家${text}上海市上海市黄浦区`,
      );
      expect(screen.queryByText('您当前位置不在签到范围内') !== null).toBe(notice);
      expect(button()).toHaveProperty('disabled', !enabled);
    },
  );

  it('punches, says so and reloads today’s punches a second later', async () => {
    // The answers are used in order: the first load has no punches, the reload after the punch has
    // one.
    const loads = answerNew(
      server,
      companyInfoAndPunchRecorderPath,
      company(80),
      company(80, {
        punchRecordVOS: [
          { punchAddr: '上海市上海市黄浦区', punchTime: new Date(2026, 11, 24, 12, 30).getTime() / 1000 },
        ],
      }),
    );
    const punches = answerNew(server, createPunchInfoPath, ok(1));
    await openPunchPage();
    expect(screen.getByText('你今天还没打卡签到哦～')).toBeInTheDocument();
    fireEvent.click(button());
    await elapse(50);
    expect(screen.getByText('打卡成功')).toBeInTheDocument();
    // The address sent is the company's province, city and town from the first answer, and the
    // type is 1 for work.
    expect(punches).toEqual([
      { punchInfoCreateDTO: { companyId: 3001, punchAddr: '上海市上海市黄浦区', type: 1 } },
    ]);
    // The reload waits for reloadAfterPunchMs, so 50 ms after the tap there is still one load.
    expect(loads).toHaveLength(1);
    await elapse(reloadAfterPunchMs + 50);
    expect(loads).toHaveLength(2);
    // The punch time is built from local date parts, so the text does not depend on the time zone.
    // Half past twelve counts as afternoon and keeps its 12.
    expect(screen.getByRole('list', { name: '今日打卡' })).toHaveTextContent('下午12:30');
  });

  it('reloads today’s punches after a stored punch, the location refused since or not', async () => {
    const loads = answerNew(
      server,
      companyInfoAndPunchRecorderPath,
      company(80),
      company(80, { punchRecordVOS: [{ punchAddr: '上海市上海市黄浦区', punchTime: 1_800_000_000 }] }),
    );
    answerNew(server, createPunchInfoPath, ok(1));
    await openPunchPage();
    // From here on the location is refused. The reload must therefore work with the position
    // already known, not locate again.
    vi.mocked(Permission.getPermissionStatus).mockResolvedValue([
      { name: PermissionName.Location, status: PermissionStatus.deny } as never,
    ]);
    const asked = vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.deny);
    fireEvent.click(button());
    await elapse(reloadAfterPunchMs + 50);
    // No permission was asked for, and the second load sent the same arguments as the first.
    expect(asked).not.toHaveBeenCalled();
    expect(loads).toHaveLength(2);
    expect(loads[1]).toEqual(loads[0]);
    expect(screen.getByRole('list', { name: '今日打卡' }).children).toHaveLength(1);
    expect(screen.queryByText('你今天还没打卡签到哦～')).toBeNull();
  });

  it('follows the last fix when the fix before it answers later', async () => {
    // The first fix, at latitude 31.23, is 1500 m away and its answer is held; the second, at
    // 31.24, gets 80 m at once. If the late answer won, the card would show 1.5 km and the button
    // would be disabled.
    const far = heldReply(company(1500));
    const loads = answerNew(server, companyInfoAndPunchRecorderPath, (args) =>
      args.currentLatitude === 31.23 ? far.reply() : company(80),
    );
    await openPunchPage();
    vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mockResolvedValue(
      new BaiduLocation({ latitude: 31.24, longitude: 121.47 }),
    );
    // Locates again while the first company request is still waiting for its answer.
    fireEvent.click(screen.getByRole('button', { name: '定位' }));
    await elapse(100);
    expect(button()).toBeEnabled();

    far.release();
    await elapse(100);
    // Both positions were sent, so the first answer was really dropped and not merely never asked
    // for.
    expect(loads.map((args) => args.currentLatitude)).toEqual([31.23, 31.24]);
    expect(screen.getByTestId('qk_attendance.company_card')).toHaveTextContent('筑美家80m');
    expect(button()).toBeEnabled();
    // The loading box must be gone as well, even though one of the two loads was superseded.
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });

  it('shows the server’s message when the company cannot be had, with a grey button', async () => {
    // The status is a refusal, yet the server's own message is what the user needs to see.
    answerNew(server, companyInfoAndPunchRecorderPath, { status: 500, message: '未设置考勤规则' });
    await openPunchPage();
    expect(screen.getByText('未设置考勤规则')).toBeInTheDocument();
    expect(button()).toBeDisabled();
  });

  it('shows "加载失败" when the company is refused with an empty message', async () => {
    // An empty message counts as none; otherwise the page would show an error without words.
    answerNew(server, companyInfoAndPunchRecorderPath, { status: 500, message: '' });
    await openPunchPage();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('加载失败');
    // The waiting text must give way to the error, or the page would seem to be locating still.
    expect(screen.queryByText('获取位置中...')).toBeNull();
    expect(button()).toBeDisabled();
  });

  it('tips "请求失败" for a punch refused with an empty message, and reloads nothing', async () => {
    const loads = answerNew(server, companyInfoAndPunchRecorderPath, company(80));
    answerNew(server, createPunchInfoPath, { status: 500, message: '' });
    await openPunchPage();
    fireEvent.click(button());
    await elapse(50);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    // Waits past the moment at which a successful punch would have reloaded, so a single load
    // proves that no reload was planned.
    await elapse(reloadAfterPunchMs + 50);
    expect(loads).toHaveLength(1);
  });

  // A refusal leaves the waiting text in place and sends nothing; a permission granted on request
  // goes on to one fix and one company load.
  it.each([
    { name: 'refused', answer: PermissionStatus.deny, loads: 0, shown: '获取位置中...' },
    { name: 'granted when asked', answer: PermissionStatus.allow, loads: 1, shown: '筑美家' },
  ])('asks for the location when it is not allowed yet: $name', async ({ answer, loads, shown }) => {
    vi.mocked(Permission.getPermissionStatus).mockResolvedValue([
      { name: PermissionName.Location, status: PermissionStatus.deny } as never,
    ]);
    const asked = vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(answer);
    const located = vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation);
    const companies = answerNew(server, companyInfoAndPunchRecorderPath, company(80));
    await openPunchPage();
    // The second argument of the call is skipped; only the permission and the explanation shown to
    // the user are compared.
    expect(asked.mock.calls.map(([name, , usage]) => [name, usage])).toEqual([
      [PermissionName.Location, '为了您可以精准打卡签到,需要您授权定位权限获取您所在的位置'],
    ]);
    expect(located).toHaveBeenCalledTimes(loads);
    expect(companies).toHaveLength(loads);
    expect(screen.getByTestId('qk_attendance.punch_page')).toHaveTextContent(shown);
    // A refused permission is not a failed fix, so the failure text must not appear.
    expect(screen.queryByText('定位失败，请开启定位权限或重新打开页面')).toBeNull();
  });

  it('says where locating failed, and waits for the permission otherwise', async () => {
    // The permission is still allowed by the hook, so the null location alone causes the failure
    // text.
    vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mockResolvedValue(null);
    await openPunchPage();
    expect(screen.getByText('定位失败，请开启定位权限或重新打开页面')).toBeInTheDocument();
  });
});

describe('the tabs', () => {
  it('keep a group without outside punching on the work tab, and a second tap on a tab loads nothing', async () => {
    // Here the attendance group forbids visits. An absent flag would count as allowed.
    const loads = answerNew(server, companyInfoAndPunchRecorderPath, company(80, { out: false }));
    await openPunchPage();
    // This tab is already selected, so the tap must not send a second company request.
    fireEvent.click(screen.getByRole('tab', { name: '上下班打卡' }));
    await elapse(50);
    expect(loads).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '拜访客户' }));
    await elapse(50);
    expect(screen.getByText('您所在考勤组不允许外勤打卡')).toBeInTheDocument();
    // The visit tab was refused with a tip, so the selection has to remain on the work tab.
    expect(screen.getByRole('tab', { name: '上下班打卡' })).toHaveAttribute('aria-selected', 'true');
  });

  // Both replies leave the list empty, one by refusal and one by an accepted empty list, and the
  // texts differ: the refusal shows the server's message, the empty list the bloc's own.
  it.each([
    {
      name: 'the server’s message beside no place',
      reply: refused(500, '定位服务异常'),
      shown: '定位服务异常',
    },
    { name: '"获取周边信息失败" for nothing near', reply: ok([]), shown: '获取周边信息失败' },
  ])('show $name on the visit tab, whose button still asks for a place', async ({ reply, shown }) => {
    answerNew(server, companyInfoAndPunchRecorderPath, company(80));
    const asked = answerNew(server, projectsAtLocationPath, reply);
    // The map finds nothing near.
    vi.mocked(FlutterBaiDuMapSearch.search).mockImplementation(async (_keyword, _centre, _page, onResult) => {
      onResult({ poiInfoList: [] } as never);
    });
    await openPunchPage();
    fireEvent.click(screen.getByRole('tab', { name: '拜访客户' }));
    await elapse(100);
    // The server is asked once, with the position of the fix.
    expect(asked).toEqual([{ currentLatitude: 31.23, currentLongitude: 121.47 }]);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    // With no place to choose, the button still answers with a tip and opens no form.
    fireEvent.click(button());
    await elapse(50);
    expect(screen.getByText('请选择要拜访的楼盘或地点')).toBeInTheDocument();
  });

  it('ask for a place on the visit tab before any is there', async () => {
    answerNew(server, companyInfoAndPunchRecorderPath, company(80));
    // The search mock stays silent here, so the visit tab is still waiting for its list when the
    // button is tapped.
    await openPunchPage();
    fireEvent.click(screen.getByRole('tab', { name: '拜访客户' }));
    await elapse(50);
    fireEvent.click(button());
    await elapse(50);
    expect(screen.getByText('请选择要拜访的楼盘或地点')).toBeInTheDocument();
  });
});

describe('the visit form', () => {
  // Has no project id, so the form cannot know the customer and must ask for one.
  const mapPlace = () => {
    const place = new AttendanceProjectModel();
    place.projectName = '福州公寓';
    place.detailAddress = '上海市黄浦区西藏中路35号';
    return place;
  };
  // Carries its project id and owner, from which the form fills in the customer by itself.
  const serverProject = () =>
    AttendanceProjectModel.fromJson({
      projectId: '5004',
      owerName: '刘女士',
      sourceProjectId: '880004',
      cityName: '上海市',
      standardTownName: '黄浦区',
      estateName: '人民苑小区',
    });

  // The form is pushed over a first page, so that closing it leaves something below. The
  // transition of 0 ms puts it on screen without waiting for an animation.
  async function openForm(place: AttendanceProjectModel) {
    const navigator = mountNavigator();
    navigator.push(
      pageRoute({ builder: () => <AttendanceVisitDetailPage place={place} />, transitionDuration: 0 }),
    );
    await elapse(50);
    return screen.getByTestId('qk_attendance.visit_detail_page');
  }
  const submit = (form: HTMLElement) => fireEvent.click(within(form).getByRole('button', { name: '提交' }));
  const reason = (form: HTMLElement) => within(form).getByRole('textbox', { name: '拜访事由' });

  it('wants a customer for a map place before the reason, then the reason', async () => {
    const punches = answerNew(server, createPunchInfoPath, ok(1));
    answerNew(server, queryProjectInfoPath, ok([{ owerName: '周先生', sourceProjectId: '880001' }]));
    const form = await openForm(mapPlace());
    // Both fields are empty at this point, so the tip shows which one is checked first: the
    // customer.
    submit(form);
    await elapse(50);
    expect(screen.getByText('请选中受访客户')).toBeInTheDocument();
    fireEvent.click(within(form).getByRole('button', { name: /受访客户/ }));
    await elapse(400);
    // The wheel is confirmed without being turned, which takes the first owner of the list.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(form).toHaveTextContent('周先生(880001)');
    submit(form);
    await elapse(50);
    // With the customer chosen, the same button now reports the missing reason. No punch has been
    // sent so far.
    expect(screen.getByText('请输入拜访事由')).toBeInTheDocument();
    fireEvent.change(reason(form), { target: { value: '   ' } });
    submit(form);
    await elapse(50);
    // A reason of blanks is a reason; an owner without a project sends none.
    expect(punches).toEqual([
      {
        punchInfoCreateDTO: {
          companyId: 3001,
          punchAddr: '上海市黄浦区西藏中路35号',
          type: 2,
          reason: '   ',
          customerInterviewed: '周先生(880001)',
        },
      },
    ]);
    expect(screen.getByText(visitedTip)).toBeInTheDocument();
    // The form stays open long enough for the tip to be read and closes after closeAfterVisitMs.
    await elapse(closeAfterVisitMs + 50);
    expect(screen.queryByTestId('qk_attendance.visit_detail_page')).toBeNull();
  });

  it('sends a project’s own address once, its id and its name', async () => {
    const punches = answerNew(server, createPunchInfoPath, ok(1));
    const form = await openForm(serverProject());
    // The customer row is left out, because the project already names its owner.
    expect(within(form).queryByText('受访客户')).toBeNull();
    fireEvent.change(reason(form), { target: { value: '交底' } });
    submit(form);
    await elapse(50);
    // The address is city, town and estate run together once. The customer is the project's name,
    // the owner followed by the number in parentheses.
    expect(punches[0].punchInfoCreateDTO).toEqual({
      companyId: 3001,
      punchAddr: '上海市黄浦区人民苑小区',
      type: 2,
      reason: '交底',
      projectId: '5004',
      customerInterviewed: '刘女士(880004)',
    });
  });

  it('keeps what was typed after a refusal', async () => {
    answerNew(server, createPunchInfoPath, { status: 500, message: '打卡失败' });
    const form = await openForm(serverProject());
    fireEvent.change(reason(form), { target: { value: '交底' } });
    submit(form);
    await elapse(50);
    expect(screen.getByText('打卡失败')).toBeInTheDocument();
    // The form is still open with its text, so the user can submit again without typing the reason
    // anew.
    expect(reason(form)).toHaveValue('交底');
  });

  it('tips "请求失败" for a refusal with an empty message and keeps what was typed', async () => {
    answerNew(server, createPunchInfoPath, { status: 500, message: '' });
    const form = await openForm(serverProject());
    fireEvent.change(reason(form), { target: { value: '交底' } });
    submit(form);
    await elapse(50);
    // The empty message is replaced by a fixed text, as a tip without words would tell the user
    // nothing.
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    expect(reason(form)).toHaveValue('交底');
  });

  it('tips "请求失败" for an owner list refused with an empty message, and opens no wheel', async () => {
    answerNew(server, queryProjectInfoPath, { status: 500, message: '' });
    const form = await openForm(mapPlace());
    fireEvent.click(within(form).getByRole('button', { name: /受访客户/ }));
    await elapse(50);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    // The wheel's columns have the spinbutton role, so finding none means that no picker was
    // opened.
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  // The limit is 100 characters. 98 are there already, and the 11 letters of pinyin make 109 while
  // the word is being composed; cutting then would break the input method. The chosen word has 4
  // characters, 102 in all, and the end of the composition cuts it to the first 2.
  it('keeps the pinyin of a word near the limit as typed and holds the reason to the limit once it is chosen', async () => {
    const form = await openForm(serverProject());
    const field = reason(form);
    const counter = () => within(form).getByText(/\/100$/);
    const typed = '交'.repeat(98);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${typed}baifangkehu` } });
    expect(field).toHaveValue(`${typed}baifangkehu`);
    // During the composition the counter keeps the length from before it, so it never reads
    // 109/100.
    expect(counter()).toHaveTextContent('98/100');
    fireEvent.change(field, { target: { value: `${typed}拜访客户` } });
    fireEvent.compositionEnd(field);
    // The two characters that fit are kept; the word is not rejected as a whole.
    expect(field).toHaveValue(`${typed}拜访`);
    expect(counter()).toHaveTextContent('100/100');
  });

  it('asks for the owners again after an empty list', async () => {
    const asked = answerNew(server, queryProjectInfoPath, ok([]));
    const form = await openForm(mapPlace());
    fireEvent.click(within(form).getByRole('button', { name: /受访客户/ }));
    await elapse(50);
    expect(screen.getByText('没有可选客户')).toBeInTheDocument();
    fireEvent.click(within(form).getByRole('button', { name: /受访客户/ }));
    await elapse(50);
    // An empty list is not kept as the answer, so a second tap asks the server again.
    expect(asked).toHaveLength(2);
  });

  it('opens no owner wheel over the punch page when back closed the form while the owners came', async () => {
    // The held list makes sure that the form is closed while its request is still open.
    const owners = heldReply(ok([{ owerName: '周先生', sourceProjectId: '880001' }]));
    answerNew(server, queryProjectInfoPath, owners.reply);
    const form = await openForm(mapPlace());
    fireEvent.click(within(form).getByRole('button', { name: /受访客户/ }));
    await elapse(50);
    // Wrapped in act, as the system back changes the navigator outside any event React Testing
    // Library fires.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    owners.release();
    await elapse(400);
    // The time above would be enough for a picker to open. Neither the form nor the picker's
    // confirm button may be there, since the page that asked has gone.
    expect(screen.queryByTestId('qk_attendance.visit_detail_page')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

describe('the records', () => {
  // Local midnight in seconds, the unit of punchDate; the 2 in the date is March.
  const midnight = (day: number) => new Date(2026, 2, day).getTime() / 1000;
  // Three days cover the three states of the flag: the 1st is normal, the 2nd abnormal with 5
  // minutes late, and the 3rd has no flag and so counts as abnormal.
  const month = [
    AttendanceRecorderModel.fromJson({ punchDate: midnight(1), exception: false }),
    AttendanceRecorderModel.fromJson({ punchDate: midnight(2), exception: true, late1: 5 }),
    AttendanceRecorderModel.fromJson({ punchDate: midnight(3) }),
  ];

  it('read a day by its position in the month', () => {
    // The hour is ignored: 18:00 on the 2nd gives the second entry, at index 1. The 15th lies past
    // the end of three entries and gives null.
    expect(recordOfDay(month, new Date(2026, 2, 2, 18))).toBe(month[1]);
    expect(recordOfDay(month, new Date(2026, 2, 15))).toBeNull();
  });

  it('mark the abnormal days under their midnight, those without a flag too', () => {
    // The days are looked up by their local midnight. A normal day has no event, an abnormal one
    // has the single mark 1.
    const marked = markedDateMap(month);
    expect(marked.getEvents(new Date(2026, 2, 1))).toEqual([]);
    expect(marked.getEvents(new Date(2026, 2, 2))).toEqual([1]);
    expect(marked.getEvents(new Date(2026, 2, 3))).toEqual([1]);
  });

  it('open on today, and ask the server again only for another month', async () => {
    // Sets today to 3 March 2026, which decides both the month asked for and the day first shown.
    vi.setSystemTime(new Date(2026, 2, 3, 10));
    const asked = answerNew(server, punchRecorderInfoPath, ok(month.map((record) => record.toJson())));
    answerNew(server, companyInfoAndPunchRecorderPath, company(80));
    await openPunchPage();
    fireEvent.click(screen.getByRole('button', { name: '考勤记录' }));
    // The record page's module arrives, then the page asks for its month.
    await elapse(0);
    await elapse(400);
    expect(asked).toEqual([{ companyId: 3001, year: 2026, month: 3 }]);
    // Today is the third, whose record has no flag: both punches are missing.
    expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent(
      '上班打卡：未打卡下班打卡：未打卡',
    );
    // Another day of the month already loaded: its record is in the list, so the number of
    // requests must stay at one.
    fireEvent.click(screen.getByTestId('qk_calendar').querySelector('[data-date="2026-03-02"]')!);
    await elapse(50);
    expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('迟到：5分钟');
    expect(asked).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await elapse(100);
    // Going back from March asks for February, sent as month 2.
    expect(asked.at(-1)).toEqual({ companyId: 3001, year: 2026, month: 2 });
  });

  describe('left open across midnight', () => {
    const cell = (date: string) => screen.getByTestId('qk_calendar').querySelector(`[data-date="${date}"]`)!;
    const lifecycle = (state: 'paused' | 'resumed') =>
      act(() => AppLifecycle.instance.handleAppLifecycleStateChanged(state));

    // Midnight is passed in two ways. On screen, two minutes elapse from 23:59 and the page's
    // timers can run; in the background the clock jumps without running them, so the page must
    // notice the new day when it resumes.
    it.each([
      { name: 'on screen', passMidnight: () => elapse(2 * 60_000) },
      {
        name: 'in the background, its timers held back',
        passMidnight: async () => {
          lifecycle('paused');
          vi.setSystemTime(new Date(2027, 1, 1, 0, 1));
          lifecycle('resumed');
          await elapse(50);
        },
      },
    ])('let the new day be picked, and "今日" moves to it ($name)', async ({ passMidnight }) => {
      // The last minute of January, so the new day also belongs to another month.
      vi.setSystemTime(new Date(2027, 0, 31, 23, 59));
      const asked = answerNew(server, punchRecorderInfoPath, () =>
        ok(month.map((record) => record.toJson())),
      );
      mountNavigator({ page: () => <AttendanceRecordPage /> });
      await elapse(0);
      await elapse(400);
      expect(cell('2027-01-31')).toHaveTextContent('今日');

      await passMidnight();
      // The old day shows its number again once "今日" has left it.
      expect(cell('2027-01-31')).toHaveTextContent('31');
      // The cell of 1 February is already in the January calendar. Picking it changes the month,
      // which is why the list for month 2 is asked for next.
      fireEvent.click(cell('2027-02-01'));
      await elapse(400);
      expect(asked.map((args) => args.month)).toEqual([1, 2]);
      expect(screen.getByText('2027-02')).toBeInTheDocument();
      expect(cell('2027-02-01')).toHaveTextContent('今日');
    });
  });

  describe('of a month that does not load', () => {
    const hud = () => screen.queryByTestId('qk_hud.box');
    const days = () => month.map((record) => record.toJson());

    async function openRecords() {
      mountNavigator({ page: () => <AttendanceRecordPage /> });
      await elapse(0);
      await elapse(400);
    }

    // The first load fails in three ways: with a message, without one, and with no connection at
    // all. The text differs, but the calendar and the reload button must be there in all of them.
    it.each([
      { name: 'the server message', reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
      { name: '"加载失败" without a message', reply: refused(500), shown: '加载失败' },
      {
        name: 'why the server cannot be reached',
        reply: 'network' as const,
        shown: '无法连接服务器，请稍后重试',
      },
    ])('show $name under the calendar, and "重新加载" loads the month again', async ({ reply, shown }) => {
      vi.setSystemTime(new Date(2026, 2, 3, 10));
      const held = heldReply(ok(days()));
      // The first load gets the failure and the second the held reply, which leaves time to see
      // the loading box during the retry.
      const asked = answerNew(server, punchRecorderInfoPath, reply, held.reply);
      await openRecords();
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.getByTestId('qk_calendar')).toBeInTheDocument();
      // With no list there is no record to show, not even an empty one.
      expect(screen.queryByTestId('qk_attendance.day_record')).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(50);
      expect(hud()).not.toBeNull();
      held.release();
      await elapse(400);
      expect(hud()).toBeNull();
      expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('上班打卡：未打卡');
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      // The retry asks for the same month again and does not fall back to another.
      expect(asked).toEqual([
        { companyId: 3001, year: 2026, month: 3 },
        { companyId: 3001, year: 2026, month: 3 },
      ]);
    });

    it('show the month picked last, when the month it left answers after it', async () => {
      vi.setSystemTime(new Date(2026, 2, 3, 10));
      // February's answer is held so that it arrives after January's.
      const february = heldReply(ok(days()));
      // Index 2 is the 3rd, the day on show. Its 7 minutes late mark the January list, as
      // February's third day has none.
      const january = days().map((record, index) => (index === 2 ? { ...record, late1: 7 } : record));
      const asked = answerNew(server, punchRecorderInfoPath, (args) => {
        if (args.month === 2) return february.reply();
        return ok(args.month === 1 ? january : days());
      });
      await openRecords();
      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
      await elapse(100);
      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
      await elapse(400);
      expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('迟到：7分钟');

      // January is on screen by now. February's answer belongs to an earlier load and must change
      // neither the header nor the record.
      february.release();
      await elapse(400);
      expect(asked.map((args) => args.month)).toEqual([3, 2, 1]);
      expect(screen.getByText('2026-01')).toBeInTheDocument();
      expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('迟到：7分钟');
      expect(hud()).toBeNull();
    });

    it('show no day of the month left while the month picked loads', async () => {
      vi.setSystemTime(new Date(2026, 2, 3, 10));
      // The months differ in their minutes late, 9 in February and 5 in March, so the text tells
      // which list a record came from.
      const february = heldReply(ok(days().map((record) => ({ ...record, late1: 9 }))));
      answerNew(server, punchRecorderInfoPath, (args) =>
        args.month === 2 ? february.reply() : ok(days().map((record) => ({ ...record, late1: 5 }))),
      );
      await openRecords();
      expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('迟到：5分钟');

      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
      await elapse(100);
      expect(screen.getByText('2026-02')).toBeInTheDocument();
      // The header already names February, so a record still taken from March would stand under
      // the wrong month. It is removed until the new list arrives.
      expect(screen.queryByTestId('qk_attendance.day_record')).toBeNull();

      february.release();
      await elapse(400);
      expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('迟到：9分钟');
    });

    it('keep the calendar, so that another month can be picked and shown', async () => {
      vi.setSystemTime(new Date(2026, 2, 3, 10));
      // The answers are used in order: March loads, February is refused, January loads.
      const asked = answerNew(
        server,
        punchRecorderInfoPath,
        ok(days()),
        refused(500, '服务繁忙'),
        ok(days()),
      );
      await openRecords();
      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
      await elapse(400);
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('服务繁忙');
      // March's list was loaded before the failure, but its record must not remain under February.
      expect(screen.queryByTestId('qk_attendance.day_record')).toBeNull();

      // The step back works from the failed month, which is only possible while the calendar stays
      // on screen.
      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
      await elapse(400);
      expect(screen.getByTestId('qk_attendance.day_record')).toHaveTextContent('上班打卡：未打卡');
      // A successful load clears the error of the month before it.
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      expect(asked.map((args) => args.month)).toEqual([3, 2, 1]);
    });
  });
});
