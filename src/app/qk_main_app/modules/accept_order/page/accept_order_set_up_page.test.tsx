/*
 * Mounts the whole settings page in a navigator and works it as a user would, with the gateway's
 * answers registered beforehand. `answerLoad` prepares the four loads and hands back the bodies
 * each path received, so a test sees a reload as a second entry in `config`. Changes follow one
 * pattern: open a dialog, confirm, let the tip and the closing run their time, then check both the
 * request sent and the number of loads. Answers must be registered before the step that asks for
 * them.
 */
import type { JsonMap } from '@core/w_network';
import { colors } from '@kit/w_common';
import { answerNew, elapse } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpModuleTests } from '../../test_support/modules_test_support';
import { acceptConfigPath } from '../network/accept_config_requester';
import { changeAcceptNumberPath } from '../network/change_accept_number_requester';
import { changeDistrictsPath } from '../network/change_districts_requester';
import { changeVacationPath } from '../network/change_vacation_requester';
import { checkManageEnablePath } from '../network/check_manage_enable_requester';
import { tagInfoPath } from '../network/tag_info_requester';
import { vacationInfoPath } from '../network/vacation_info_requester';
import { AcceptOrderSetUpPage } from './accept_order_set_up_page';

const server = setUpModuleTests();

/**
 * One opened district without a discount and one unopened with a discount, so each name on the
 * page stands for one state. The discounted one has no streets, which leaves its coverage text
 * empty.
 */
const configuration: JsonMap = {
  companyDayMin: 3,
  companyDayMax: 5,
  areaList: [
    { townId: 1, townName: '西湖区', status: 1, standardDistrictList: [{ districtName: '北山街道' }] },
    { townId: 2, townName: '余杭区', status: 0, offPrice: 0.5, standardDistrictList: [] },
  ],
  recentlyModifyAreaList: [],
  currentTime: 1_767_000_000,
};

/**
 * The arrays returned fill up as requests arrive. Calling this again, or registering one of its
 * paths again, puts new answers in force and records into new arrays.
 */
function answerLoad(check: JsonMap = { status: 200, result: 1 }) {
  return {
    check: answerNew(server, checkManageEnablePath, check),
    config: answerNew(server, acceptConfigPath, { status: 200, result: configuration }),
    tags: answerNew(server, tagInfoPath, { status: 200, result: { tagType: 0, tagNum: 4 } }),
    vacation: answerNew(server, vacationInfoPath, {
      status: 200,
      result: { remainDays: 0, isLackBalance: false },
    }),
  };
}

/**
 * Returns once the load had time to finish, so tests can query the sections directly.
 */
async function mount() {
  mountNavigator({ page: () => <AcceptOrderSetUpPage /> });
  await elapse();
}

/**
 * The search is limited to `scope` because a district's name can be a button both on the page and
 * in the dialog over it.
 */
const press = (scope: HTMLElement, name: string) =>
  act(async () => fireEvent.click(within(scope).getByRole('button', { name })));
/** A tap on the barrier of the dialog on top. */
const tapBesideDialog = () =>
  act(async () => fireEvent.click(screen.getAllByTestId('navigator.route.barrier').at(-1) as HTMLElement));

describe('the order-receiving settings page', () => {
  it('shows its four sections once the load went through', async () => {
    answerLoad();
    await mount();
    expect(screen.getByTestId('accept_order.daily_number')).toHaveTextContent('3 ~ 5');
    // Nothing was tapped: the page describes 西湖区 by itself after the load.
    expect(screen.getByTestId('accept_order.district_detail')).toHaveTextContent(
      '区域说明-西湖区覆盖范围：北山街道',
    );
    // No leave days left: the leave cannot be changed, and no low-balance link.
    const vacation = screen.getByTestId('accept_order.vacation');
    expect(within(vacation).queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('accept_order.tags')).toHaveTextContent('接单特权当前开通标签4个。前往设置');
  });

  it('says why it cannot show the settings, and loads again on "重新加载"', async () => {
    // Status 200 with the result 0 is a valid "no", not a failed request, so the page shows its
    // own reason.
    const sent = answerLoad({ status: 200, result: 0 });
    await mount();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('您合作的模式无需进行接单设置');
    // Registered before the button is pressed, so the second load finds a check that answers 1.
    answerLoad();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await elapse();
    expect(screen.getByTestId('accept_order.daily_number')).toBeInTheDocument();
    // These are the arrays of the first load: the configuration was not asked for after the check
    // said no.
    expect(sent.config).toEqual([]);
  });

  it('describes the district tapped, without a request', async () => {
    const sent = answerLoad();
    await mount();
    await press(screen.getByTestId('accept_order.districts'), '余杭区(惠)');
    const detail = screen.getByTestId('accept_order.district_detail');
    expect(detail).toHaveTextContent(
      '区域说明-余杭区(惠)特惠区域：该区域订单为特惠订单，详情请咨询城市运营覆盖范围：',
    );
    // The one entry is the load at mounting; the description comes from data already on the page.
    expect(sent.config).toHaveLength(1);
  });

  it('draws the district described green and gives the one before its grey border back', async () => {
    answerLoad();
    await mount();
    const districts = screen.getByTestId('accept_order.districts');
    const chip = (name: string) => within(districts).getByRole('button', { name });
    expect(chip('西湖区')).toHaveAttribute('aria-pressed', 'true');
    await press(districts, '余杭区(惠)');
    expect(chip('余杭区(惠)')).toHaveStyle({ border: `1px solid ${colors.brand}` });
    expect(chip('西湖区')).toHaveAttribute('aria-pressed', 'false');
    // The border is checked besides `aria-pressed`, because a chip could report itself unpressed
    // and still be drawn green.
    expect(chip('西湖区')).toHaveStyle({ border: '1px solid #DDDDDD' });
  });

  it('keeps the range and reloads nothing when the change answers "1" as text', async () => {
    const sent = answerLoad();
    // Only the integer 1 counts as done, so the text "1" must lead to the failure path with the
    // server's message as the tip.
    const changes = answerNew(server, changeAcceptNumberPath, {
      status: 200,
      result: '1',
      message: '修改失败',
    });
    await mount();
    await press(screen.getByTestId('accept_order.daily_number'), '编辑');
    // Gives the dialog time to open before its "确定" is looked for.
    await elapse(400);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await elapse();
    // The range was confirmed untouched, so the configuration's 3 and 5 go out again.
    expect(changes).toEqual([{ companyId: 3001, dayMin: 3, dayMax: 5 }]);
    expect(screen.getByRole('status')).toHaveTextContent('修改失败');
    expect(sent.config).toHaveLength(1);
  });
});

describe('the change-districts dialog', () => {
  // Hands back the load records with the dialog, so a test can tell whether closing it reloaded
  // the page.
  async function openDialog() {
    const loads = answerLoad();
    await mount();
    await press(screen.getByTestId('accept_order.districts'), '添加');
    await elapse(300);
    return { dialog: screen.getByRole('dialog', { name: '修改接单区域' }), loads };
  }

  it('closes on "确定" with nothing chosen, sending nothing', async () => {
    // No request is expected; the answer is registered so that one sent by mistake would be
    // recorded and fail the check below.
    const changes = answerNew(server, changeDistrictsPath, { status: 200, result: 1 });
    const { dialog } = await openDialog();
    await press(dialog, '确定');
    await elapse(300);
    expect(screen.queryByRole('dialog', { name: '修改接单区域' })).toBeNull();
    expect(changes).toEqual([]);
  });

  it('stays open with its choice when the change fails, and reloads the page after one that went through', async () => {
    // The two answers are used in order: the first "确定" is refused, the second goes through.
    const changes = answerNew(
      server,
      changeDistrictsPath,
      { status: 200, result: 0, message: '区域暂不可开通' },
      { status: 200, result: 1 },
    );
    const { dialog, loads } = await openDialog();
    await press(within(dialog).getByRole('group', { name: '可开通区域' }), '余杭区(惠)');
    await press(dialog, '确定');
    await elapse();
    expect(screen.getByRole('status')).toHaveTextContent('区域暂不可开通');
    // A failure clears nothing, so the user can try again without choosing anew; that is why both
    // bodies below are the same.
    expect(within(dialog).getByRole('button', { name: '余杭区(惠)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await press(dialog, '确定');
    await elapse();
    expect(screen.getByRole('status')).toHaveTextContent('修改成功');
    // The request's promise settles only after the tip, so the wait has to cover the tip as well
    // as the closing.
    await elapse(1300);
    expect(screen.queryByRole('dialog', { name: '修改接单区域' })).toBeNull();
    expect(changes).toEqual([
      { companyUpdateDTO: { companyId: 3001, openTownIds: [2] } },
      { companyUpdateDTO: { companyId: 3001, openTownIds: [2] } },
    ]);
    // One load at mounting and one after the success; the refused attempt added none.
    expect(loads.config).toHaveLength(2);
  });

  it('still reloads the page when a tap beside it comes while "修改成功" shows', async () => {
    answerNew(server, changeDistrictsPath, { status: 200, result: 1 });
    const { dialog, loads } = await openDialog();
    await press(within(dialog).getByRole('group', { name: '可开通区域' }), '余杭区(惠)');
    await press(dialog, '确定');
    await elapse();
    expect(screen.getByRole('status')).toHaveTextContent('修改成功');
    // The bloc keeps the page result true before it shows the tip. Were it kept afterwards, a tap
    // at this moment would close the dialog without one and the page would show old districts.
    await tapBesideDialog();
    await elapse(1300);
    expect(screen.queryByRole('dialog', { name: '修改接单区域' })).toBeNull();
    expect(loads.config).toHaveLength(2);
  });

  it('changes nothing when a tap beside it closes it', async () => {
    const { loads } = await openDialog();
    await tapBesideDialog();
    await elapse(300);
    expect(screen.queryByRole('dialog', { name: '修改接单区域' })).toBeNull();
    // No change succeeded, so no result was kept and the load at mounting stays the only one.
    expect(loads.config).toHaveLength(1);
  });
});

describe('the change-vacation dialog', () => {
  it('still reloads the page when a tap beside it comes while "修改成功" shows', async () => {
    const loads = answerLoad();
    // Replaces the leave answer of `answerLoad`: with its `remainDays` 0 the section has no button
    // to open this dialog.
    answerNew(server, vacationInfoPath, { status: 200, result: { remainDays: 2, isLackBalance: false } });
    answerNew(server, changeVacationPath, { status: 200, result: 1 });
    await mount();
    await press(screen.getByTestId('accept_order.vacation'), '设置');
    await elapse(300);
    // No day was chosen, yet "确定" sends here, unlike in the districts dialog: an empty list is a
    // valid choice of leave days.
    await press(screen.getByRole('dialog', { name: '休假设置' }), '确定');
    await elapse();
    expect(screen.getByRole('status')).toHaveTextContent('修改成功');
    await tapBesideDialog();
    await elapse(1300);
    expect(screen.queryByRole('dialog', { name: '休假设置' })).toBeNull();
    // As in the districts dialog, the result was kept before the tip, so closing early still
    // brings the second load.
    expect(loads.config).toHaveLength(2);
  });
});
