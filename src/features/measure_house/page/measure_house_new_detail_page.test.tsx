/*
 * Drives the measurement report editor through its page, with scripted gateway replies: failed
 * loads and their retry, the pickers and the back button, the typed rows, and submitting or saving
 * the report. `openEditor` mounts the editor alone; `pushEditor` and `submitFromList` put it over
 * a list page, so that a test can tell a closed sheet from a closed editor by the routes left.
 * Replies are registered before the request they answer is sent, and `elapseUntil` lets time pass
 * until its check holds, so steps that follow one another are awaited in their order.
 */
import { SpUtil } from '@kit/w_common';
import {
  pageRoute,
  SystemBackDispatcher,
  type NavigatorState,
  type RouteSettings,
} from '@platform/navigator';
import {
  answerNew,
  elapse,
  elapseUntil,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { versionMessage } from '../bloc/measure_house_editor_state';
import { measureHouseOptionsPath } from '../network/measure_house_options_request';
import {
  measureHouseDetailPath,
  measureHouseSaveV1Path,
  measureHouseShareInfoPath,
  measureHouseSubmitV1Path,
} from '../network/measure_house_report_requests';
import { signStatusPath } from '../network/measure_house_sign_requests';
import { MeasureHouseNewDetailPage } from './measure_house_new_detail_page';

const server = setUpGatewayTests();

/**
 * The least these tests load as an editable report: version 0 and its two ids. Rows that need more
 * spread it and add their own fields.
 */
const report = { manuscriptVersion: 0, measureHeadVO: { projectId: 'p1', sourceProjectId: 's1' } };
/**
 * `queryBy` gives null when nothing is found, so both helpers can also be used to check that the
 * view is gone.
 */
const errorView = () => screen.queryByTestId('w_common.error_widget');
const hud = () => screen.queryByTestId('qk_hud.box');

/**
 * The replies of a list are handed out in order, which lets a test give a failure first and a good
 * answer for the retry.
 */
function openEditor(options: readonly Reply[], reports: readonly Reply[]) {
  answerNew(server, measureHouseOptionsPath, ...options);
  answerNew(server, measureHouseDetailPath, ...reports);
  answerNew(server, signStatusPath, ok({ showButton: false }));
  mountNavigator({ page: () => <MeasureHouseNewDetailPage projectId="p1" /> });
}

describe('the report editor whose load fails', () => {
  // In each row the side that fails has a second, good reply behind the failure, so the retry can
  // open the editor. A missing and an empty message both have to end in the page's own text
  // "加载失败", while a message that was sent is shown as it came.
  it.each([
    {
      name: 'the option lists are refused',
      options: [refused(500, '配置获取失败'), ok({})],
      reports: [ok(report)],
      shown: '配置获取失败',
    },
    {
      name: 'the report is refused without a message',
      options: [ok({})],
      reports: [refused(500), ok(report)],
      shown: '加载失败',
    },
    {
      name: 'the report is refused with an empty message',
      options: [ok({})],
      reports: [refused(500, ''), ok(report)],
      shown: '加载失败',
    },
    {
      name: 'the report does not arrive',
      options: [ok({})],
      reports: ['network' as const, ok(report)],
      shown: '无法连接服务器，请稍后重试',
    },
  ])('$name: shows "$shown" with a retry that opens the editor', async ({ options, reports, shown }) => {
    openEditor(options, reports);
    // The loading box must be gone as well as the error shown; otherwise the box found after the
    // retry could be the one left from the first load.
    await elapseUntil(() => {
      expect(errorView()).toHaveTextContent(shown);
      expect(hud()).toBeNull();
    });

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked right after the click with no time passed: the retry has to put up the loading box
    // at once.
    expect(hud()).not.toBeNull();
    await elapseUntil(() => expect(screen.getByRole('button', { name: '立即提交' })).toBeInTheDocument());
    expect(errorView()).toBeNull();
  });

  it('offers no retry for a report of a version it cannot edit', async () => {
    // Version 9 arrives as a successful load, so it is the editor that turns it down, not the
    // gateway. The same report would come again, which is why no retry is offered.
    openEditor([ok({})], [ok({ ...report, manuscriptVersion: 9 })]);
    await elapseUntil(() => expect(errorView()).toHaveTextContent(versionMessage));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the pickers of the editor', () => {
  const spaceKinds = [
    { id: 11, propertyName: '客厅', wholeCode: '8!811!81130!01' },
    { id: 12, propertyName: '主卧', wholeCode: '8!811!81130!02' },
  ];
  // The system back is handled asynchronously, so it is awaited inside `act`; the updates it
  // causes are then applied before the next check.
  const back = () =>
    act(async () => {
      await SystemBackDispatcher.instance.handlePopRoute();
    });
  const editorShown = () => screen.queryByTestId('measure_house.detail_page');

  // One space whose `pictureType` 11 is the id of the first kind above. The row therefore starts
  // as "客厅", and choosing "主卧" is a change that can be seen.
  const withSpace = {
    ...report,
    houseReformPictures: [{ pictureType: 11, pictureTypeName: '客厅', pictureDescribe: '', pictures: [] }],
  };

  async function pushEditor(): Promise<NavigatorState> {
    // The kinds are stored under the option code that their `wholeCode` values begin with; the
    // page looks them up by that code, not by a name.
    answerNew(server, measureHouseOptionsPath, ok({ '8!811!81130': spaceKinds }));
    answerNew(server, measureHouseDetailPath, ok(withSpace));
    answerNew(server, signStatusPath, ok({ showButton: false }));
    const navigator = mountNavigator({ root: true, page: () => '量房列表' });
    // The push is not awaited; the submit button, drawn with the loaded report, tells when the
    // editor is ready.
    void navigator.push(
      pageRoute({ builder: () => <MeasureHouseNewDetailPage projectId="p1" />, transitionDuration: 0 }),
    );
    await elapseUntil(() => expect(screen.getByRole('button', { name: '立即提交' })).toBeInTheDocument());
    return navigator;
  }

  // The row patterns are anchored at the start because a row's accessible name holds its title
  // followed by its current value.
  it.each([
    { name: 'the measuring time', row: /^量房时间/, title: '量房时间' },
    { name: 'the house layout', row: /^户型/, title: '请选择户型' },
    { name: 'the kind of a space', row: /^房屋区域/, title: '请选择房屋区域' },
  ])('closes $name and leaves the editor open', async ({ row, title }) => {
    const navigator = await pushEditor();
    fireEvent.click(screen.getByRole('button', { name: row }));
    await elapseUntil(() => expect(screen.getByText(title)).toBeVisible());

    await back();
    await elapseUntil(() => expect(screen.queryByText(title)).toBeNull());
    expect(editorShown()).not.toBeNull();
    // The list and the editor remain, so the back took away the sheet alone.
    expect(navigator.routes).toHaveLength(2);
  });

  // The layout is confirmed with its wheels untouched, which has to give the zeros they stand on
  // rather than leave the row empty. The kind is taken by the tap on its name, with no separate
  // confirmation.
  it.each([
    { name: 'a house layout not turned', row: /^户型/, choose: '确定', shown: /^户型 0室0厅0厨0卫/ },
    { name: 'the kind of a space', row: /^房屋区域/, choose: '主卧', shown: /^房屋区域 主卧/ },
  ])('takes $name from its sheet', async ({ row, choose, shown }) => {
    await pushEditor();
    fireEvent.click(screen.getByRole('button', { name: row }));
    await elapseUntil(() => expect(screen.getByRole('button', { name: choose })).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: choose }));
    await elapseUntil(() => expect(screen.getByRole('button', { name: shown })).toBeInTheDocument());
  });

  it('keeps the measuring time when its sheet is confirmed without a turn of the wheels', async () => {
    await pushEditor();
    const row = screen.getByRole('button', { name: /^量房时间/ });
    // The row is compared with its own earlier text, so the test does not depend on which time the
    // editor shows for a report without one.
    const before = row.textContent;
    fireEvent.click(row);
    await elapseUntil(() => expect(screen.getByTestId('w_common.date_picker_container')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapseUntil(() => expect(screen.queryByTestId('w_common.date_picker_container')).toBeNull());
    expect(screen.getByRole('button', { name: /^量房时间/ }).textContent).toBe(before);
  });

  it('drops a turn of the measuring-time wheels that a back closed', async () => {
    await pushEditor();
    const before = screen.getByRole('button', { name: /^量房时间/ }).textContent;
    // The click stands inside the awaited check, so it is made again if the sheet did not open at
    // the first try.
    const openTimeSheet = () =>
      elapseUntil(() => {
        fireEvent.click(screen.getByRole('button', { name: /^量房时间/ }));
        expect(screen.getByTestId('w_common.date_picker_container')).toBeVisible();
      });
    await openTimeSheet();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: '日期' }), { key: 'ArrowDown' });
    // Gives the turned wheel time to come to rest, so that the back meets a finished turn and not
    // one under way.
    act(() => vi.advanceTimersByTime(1000));
    await back();
    await elapseUntil(() => expect(screen.queryByTestId('w_common.date_picker_container')).toBeNull());

    // The second opening is confirmed without a turn. Had the first turn been kept anywhere, this
    // confirmation would write it into the row.
    await openTimeSheet();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapseUntil(() => expect(screen.queryByTestId('w_common.date_picker_container')).toBeNull());
    expect(screen.getByRole('button', { name: /^量房时间/ }).textContent).toBe(before);
  });

  it('closes the picker of an edited report without asking to keep the edits', async () => {
    await pushEditor();
    // This edit is what makes the editor ask on leaving; without it the first half of the test
    // would pass for a report that has nothing to keep.
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), { target: { value: '3栋201' } });
    fireEvent.click(screen.getByRole('button', { name: /^房屋区域/ }));
    await elapseUntil(() => expect(screen.getByText('请选择房屋区域')).toBeVisible());

    await back();
    await elapseUntil(() => expect(screen.queryByText('请选择房屋区域')).toBeNull());
    expect(screen.queryByText('此次编辑内容是否保留？')).toBeNull();

    // With the sheet gone the next back reaches the editor itself, and now the question has to
    // come. This shows that the edit was noticed all along.
    await back();
    await elapseUntil(() => expect(screen.getByText('此次编辑内容是否保留？')).toBeVisible());
  });
});

describe('the typed rows of the house', () => {
  it.each([
    { name: 'the area', title: '面积', inputMode: 'numeric' },
    { name: 'the address', title: '详细地址', inputMode: 'text' },
  ])('bring up their keypad for $name, and its "done" closes it', async ({ title, inputMode }) => {
    openEditor([ok({})], [ok(report)]);
    await elapseUntil(() => expect(screen.getByRole('textbox', { name: title })).toBeInTheDocument());
    const field = screen.getByRole('textbox', { name: title });
    expect(field).toHaveAttribute('inputmode', inputMode);
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    // The field is focused first, so that the loss of focus after Enter can be seen.
    // `enterkeyhint` merely labels the key; giving up the focus is what closes the keypad on a
    // device.
    act(() => field.focus());
    expect(field).toHaveFocus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).not.toHaveFocus();
  });
});

describe('submitting the report', () => {
  // Awaited before each test, so the set-up has ended by the time an editor is mounted.
  beforeEach(async () => {
    await SpUtil.init();
  });
  // Filled far enough, with a floor plan and one demand, for the submit button to lead on to the
  // confirmation.
  const complete = {
    manuscriptVersion: 1,
    projectId: 'p1',
    sourceProjectId: 's1',
    apartmentPictureDTO: { beforeApartmentPictures: { pictures: [{ savePictureAddr: 'pic/plan.jpg' }] } },
    measureHouseMoreDemands: ['客厅做开放式厨房'],
  };
  const share = ok({ shareMeasureUrl: 'https://report.zomvi.test/r?id=1', companyId: 3001 });
  // Names from the bottom of the stack to its top, so the list comes first and the visible page
  // last.
  const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

  // Opens the editor over the list, submits and confirms. It returns once the submission has
  // reached the gateway, which is before its outcome is shown, so callers still have to wait for
  // the message. `shared` goes on filling after the return, and its length tells whether share
  // data was asked for.
  async function submitFromList(shareReply: Reply, submitReply: Reply = ok(null)) {
    answerNew(server, measureHouseOptionsPath, ok({}));
    answerNew(server, measureHouseDetailPath, ok(complete));
    answerNew(server, signStatusPath, ok({ showButton: false }));
    const submitted = answerNew(server, measureHouseSubmitV1Path, submitReply);
    const shared = answerNew(server, measureHouseShareInfoPath, shareReply);
    const navigator = mountNavigator({
      root: true,
      name: 'measureList',
      page: () => '量房列表',
      // A route opened by name becomes a page that shows just that name, so the share page can be
      // recognised without being loaded.
      onGenerateRoute: (settings: RouteSettings) =>
        pageRoute({ builder: () => String(settings.name), settings, transitionDuration: 0 }),
    });
    void navigator.push(
      pageRoute({
        builder: () => <MeasureHouseNewDetailPage projectId="p1" />,
        settings: { name: 'measureDetail' },
        transitionDuration: 0,
      }),
    );
    await elapseUntil(() => expect(screen.getByRole('button', { name: '立即提交' })).toBeInTheDocument());
    // The first tap only asks; nothing is sent until the dialog's own button is tapped. An exact
    // string matches the whole button name, so "立即提交" and "确定提交" are not confused.
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await elapseUntil(() => expect(screen.getByRole('button', { name: '确定提交' })).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '确定提交' }));
    await elapseUntil(() => expect(submitted).toHaveLength(1));
    return { navigator, shared };
  }

  it('says "提交成功" over the editor, then opens the share page over it', async () => {
    const { navigator, shared } = await submitFromList(share);
    await elapseUntil(() => expect(hud()).toHaveTextContent('提交成功'));
    // While the message stands the stack is unchanged; the share page may come only after it.
    expect(routeNames(navigator)).toEqual(['measureList', 'measureDetail']);
    await elapseUntil(() =>
      expect(routeNames(navigator)).toEqual(['measureList', 'measureDetail', 'measureHouseWebVC']),
    );
    expect(shared).toHaveLength(1);
  });

  it('keeps "提交成功" told when the share data cannot be had, and the editor open', async () => {
    const { navigator } = await submitFromList(refused(500, '分享信息获取失败'));
    await elapseUntil(() => expect(hud()).toHaveTextContent('提交成功'));

    // The failure follows the success message and does not replace it early, so the user learns
    // that the report itself went through.
    await elapseUntil(() => expect(hud()).toHaveTextContent('分享信息获取失败'));
    expect(routeNames(navigator)).toEqual(['measureList', 'measureDetail']);
  });

  // Three ways to end without share data. A message that came along is shown even with status 0; a
  // refusal with an empty message and an accepted answer with no data both give the general text.
  it.each([
    { name: 'a refusal without a reason', reply: refused(500, ''), shown: '未知错误' },
    { name: 'status 0', reply: { status: 0, message: '分享信息未生成' }, shown: '分享信息未生成' },
    { name: 'an accepted answer without share data', reply: ok(null), shown: '未知错误' },
  ])('tells share data refused with $name as $shown, and opens no share page', async ({ reply, shown }) => {
    const { navigator } = await submitFromList(reply);
    await elapseUntil(() => expect(hud()).toHaveTextContent('提交成功'));
    await elapseUntil(() => expect(hud()).toHaveTextContent(shown));
    expect(routeNames(navigator)).toEqual(['measureList', 'measureDetail']);
  });

  it.each([
    { name: 'an empty message', reply: refused(500, ''), shown: '提交失败' },
    { name: 'its reason', reply: refused(500, '报告已提交'), shown: '报告已提交' },
  ])(
    'tells a refused submission with $name as "$shown", and stays in the editor',
    async ({ reply, shown }) => {
      const { navigator, shared } = await submitFromList(share, reply);
      await elapseUntil(() => expect(hud()).toHaveTextContent(shown));
      expect(routeNames(navigator)).toEqual(['measureList', 'measureDetail']);
      // Share data is asked for after an accepted submission, so a refused one must leave this
      // list empty.
      expect(shared).toHaveLength(0);
    },
  );

  it.each([
    { name: 'an empty message', reply: refused(500, ''), shown: '保存失败' },
    { name: 'its reason', reply: refused(500, '草稿已过期'), shown: '草稿已过期' },
  ])('tells a refused draft with $name as "$shown"', async ({ reply, shown }) => {
    openEditor([ok({})], [ok(complete)]);
    // Registered after the mount, which is early enough because a draft is sent only on the tap
    // below.
    const drafts = answerNew(server, measureHouseSaveV1Path, reply);
    await elapseUntil(() => expect(screen.getByRole('button', { name: '保存草稿' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '保存草稿' }));
    await elapseUntil(() => expect(hud()).toHaveTextContent(shown));
    expect(drafts).toHaveLength(1);
  });

  it('opens no share page over the list when the editor was left during "提交成功"', async () => {
    const { navigator, shared } = await submitFromList(share);
    await elapseUntil(() => expect(hud()).toHaveTextContent('提交成功'));
    // The back comes while "提交成功" is still up, so the editor is gone when the next step, fetching
    // the share data, falls due.
    await act(async () => {
      await SystemBackDispatcher.instance.handlePopRoute();
    });
    // That something does not happen cannot be waited for, so a fixed time passes, in which the
    // share step would have run.
    await elapse(2000);
    expect(routeNames(navigator)).toEqual(['measureList']);
    expect(shared).toHaveLength(0);
  });
});
