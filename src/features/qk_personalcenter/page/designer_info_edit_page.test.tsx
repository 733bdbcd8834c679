/*
 * Drives the designer profile page through loading, form changes, keypads and saving, with
 * scripted gateway answers in place of a server. Each test calls open, which fills the answer
 * table, pushes the page and hands back the navigator, a reader for the sent requests and the
 * promise of the page's result. The tests then act through accessible names and let time pass with
 * settle, because the page loads, rebuilds its form and closes asynchronously. Ages depend on the
 * clock and the save depends on the logged-in user, so both are set before each test.
 */
import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { designerDetailJson, designStylesAnswer } from '../test_support/designer_detail_fixture';
import { DesignerInfoEditPage } from './designer_info_edit_page';

setUpAccountTests();

const ok = (result: unknown) => ({ status: 200, result });

/**
 * The keys are the short names a test uses to override an answer; open translates them to the
 * gateway paths, and its parameter type accepts no other key.
 */
const paths = {
  detail: 'vkr/fls/memberService/selectMemberInfoByMemberId',
  realName: 'dcm/decMember/authenticationRealName',
  save: 'app/ppm/safetyRectify/updateMemberByTid',
} as const;

beforeEach(() => {
  // Ages are counted up to this day. A birth date of 7 March 1990 gives 34 here, since the
  // birthday of 2025 is still to come; with a running clock the expected ages would drift.
  vi.setSystemTime(new Date('2025-02-01T12:00:00'));
  // The save reads this user, not the page's uid: 1002 goes into the real-name check and
  // designer_boundId 7002 becomes the tid of the submitted profile.
  CommonData.update(
    { uid: 1002, ticket: 'T-1002', companyId: 3001, designer_boundId: 7002, resign: 1 },
    { save: false },
  );
});

/**
 * Opens the page with answers that let loading and saving succeed, except where a test overrides
 * one. A list serves successive requests to the same path, as the retry and the second real-name
 * check need.
 */
async function open(answers: Partial<Record<keyof typeof paths, FakeAnswer | FakeAnswer[]>> = {}) {
  const table: Record<string, FakeAnswer | FakeAnswer[]> = {
    old: designStylesAnswer,
    [paths.detail]: ok(designerDetailJson),
    [paths.realName]: ok(1),
    [paths.save]: ok(1),
  };
  for (const [key, answer] of Object.entries(answers)) table[paths[key as keyof typeof paths]] = answer;
  const seen = answerGateway(table);
  const navigator = mountNavigator();
  // The assignment happens inside a callback, which TypeScript's flow analysis doesn't follow: it
  // still takes the variable for null afterwards, hence the double cast on return.
  let result: Promise<boolean | undefined> | null = null;
  act(() => {
    result = RouteCenter.commonPush<boolean>(navigator.context, <DesignerInfoEditPage uid={1002} />);
  });
  await settle();
  // Filters the requests when called, so a test can ask again after a tap and see what was sent
  // since.
  const sent = (path: string) =>
    seen.filter((request) => request.path === path).map((request) => request.args);
  return { navigator, sent, result: result as unknown as Promise<boolean | undefined> };
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) =>
  act(() => void fireEvent.change(field(name), { target: { value } }));
/**
 * Null when no message is on screen. The query throws if two are up at once.
 */
const hud = () => screen.queryByRole('status')?.textContent ?? null;

describe('loading', () => {
  it('asks for the member of the page and fills sex and age from the identity number', async () => {
    // Zero counts as missing for both fields, so the page derives them from the fixture's number
    // 110101199003074518: born 1990-03-07, and an odd 17th digit, 1, means male.
    const { sent } = await open({ detail: ok({ ...designerDetailJson, sex: 0, age: 0 }) });
    expect(sent(paths.detail)).toEqual([{ uid: 1002 }]);
    expect(screen.getByTestId('w_common.qk_app_bar')).toHaveTextContent('设计师信息');
    expect(screen.getByText('为了更好的为业主提供高质量的服务,请认真填写以下信息')).toBeInTheDocument();
    expect(field('年龄')).toHaveValue('34');
    expect(screen.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the failure with a retry that loads again', async () => {
    // The first answer fails the load and the second one serves the retry, which makes two
    // requests in total.
    const { sent } = await open({ detail: [{ status: 500, message: '失败' }, ok(designerDetailJson)] });
    expect(screen.queryByRole('button', { name: '保存' })).not.toBeInTheDocument();
    tap('重新加载');
    await settle();
    expect(field('姓名')).toHaveValue('李设计');
    expect(sent(paths.detail)).toHaveLength(2);
  });
});

describe('changes', () => {
  it('keeps the keyboard on the identity number when a number the check passes redraws the form', async () => {
    await open();
    // The first 15 of these 18 characters pass as an old 15-digit number.
    const typed = '11010120050615123X';
    act(() => field('身份证号').focus());
    // The field is looked up afresh at each length, so an input replaced during a redraw would
    // show up here as lost focus.
    for (const length of [15, 16, 18]) {
      type('身份证号', typed.slice(0, length));
      await settle();
      expect(document.activeElement).toBe(field('身份证号'));
      expect(field('身份证号')).toHaveValue(typed.slice(0, length));
    }
    // Born on 15 June 2005, so still 19 on 1 February 2025.
    expect(field('年龄')).toHaveValue('19');
  });

  it('fills sex and age at once for a valid identity number and keeps the other entries', async () => {
    await open();
    // Typed first on purpose of the check: the identity number then rebuilds the form from the
    // record, and this entry survives only if it had reached the record.
    type('微信号', 'wx_new');
    // The 17th digit is 2, an even one, so the sex changes to female while the birth date, and
    // with it the age of 34, stays.
    type('身份证号', '110101199003074528');
    await settle();
    expect(field('年龄')).toHaveValue('34');
    expect(screen.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
    expect(field('微信号')).toHaveValue('wx_new');
  });
});

describe('the keyboards of the typed rows', () => {
  it.each([
    { name: 'the identity number, with its "X"', row: '身份证号', inputMode: 'text' },
    { name: 'the age', row: '年龄', inputMode: 'numeric' },
    { name: 'the years of work', row: '工作经验', inputMode: 'text' },
  ])('bring up their keypad for $name, whose "done" closes it', async ({ row, inputMode }) => {
    await open();
    expect(field(row)).toHaveAttribute('inputmode', inputMode);
    expect(field(row)).toHaveAttribute('enterkeyhint', 'done');
    act(() => field(row).focus());
    fireEvent.keyDown(field(row), { key: 'Enter' });
    expect(document.activeElement).not.toBe(field(row));
  });
});

describe('saving', () => {
  it('names the first unfilled row, and says "请输入" for the sex row', async () => {
    const { sent } = await open({
      detail: ok({ ...designerDetailJson, identityCard: '3101**********1234', sex: null, workExper: null }),
    });
    tap('保存');
    expect(hud()).toBe('请输入');
    await settle(1100);
    // The masked identity number can't supply the sex, which is why that row was the first one
    // empty. Once it is chosen, the missing years of work are next in line.
    act(() => fireEvent.click(screen.getByRole('radio', { name: '女' })));
    await settle();
    tap('保存');
    expect(hud()).toBe('请输入工作经验');
    expect(sent(paths.realName)).toEqual([]);
  });

  it('stops at a check before any request', async () => {
    const { sent } = await open();
    // One character fills the row, so the form counts as complete and it is the length check, with
    // its minimum of 2, that stops the save.
    type('姓名', '李');
    tap('保存');
    expect(hud()).toBe('姓名长度在2-15个字之间');
    expect(sent(paths.realName)).toEqual([]);
  });

  it('shows the real-name refusal and submits nothing; a second tap checks again', async () => {
    // The first check refuses and the second accepts, so a refusal must leave the page able to
    // save again.
    const { sent } = await open({ realName: [ok(0), ok(1)] });
    tap('保存');
    await settle();
    expect(hud()).toBe('请输入正确的实名信息，名字+身份证');
    expect(sent(paths.save)).toEqual([]);
    await settle(2100);
    tap('保存');
    await settle();
    expect(sent(paths.realName)).toEqual([
      { uid: 1002, realName: '李设计', identityId: '110101199003074518' },
      { uid: 1002, realName: '李设计', identityId: '110101199003074518' },
    ]);
    expect(sent(paths.save)).toHaveLength(1);
  });

  it('submits the changed profile, says "编辑成功" and closes with true a second later', async () => {
    const { navigator, sent, result } = await open();
    act(() =>
      fireEvent.click(
        within(screen.getByRole('group', { name: '擅长类型' })).getByRole('checkbox', { name: '局改' }),
      ),
    );
    await settle();
    tap('保存');
    await settle();
    expect(hud()).toBe('编辑成功');
    // Takes the first submission. Its tid must be the user's designer_boundId, 7002, and not the
    // uid 1002.
    const [{ dto }] = sent(paths.save) as { dto: JsonMap }[];
    expect(dto).toMatchObject({ tid: 7002, realNameState: 1, type: ['01', '02'], spaceStyle: [5, 6] });
    // The page stays up while the message shows; the next 1000 ms cover the wait in save, after
    // which it closes itself.
    expect(routeNames(navigator)).toContain('DesignerInfoEditPage');
    await settle(1000);
    expect(routeNames(navigator)).not.toContain('DesignerInfoEditPage');
    await expect(result).resolves.toBe(true);
  });

  it('leaves the page beneath to a user who went back just before that second was over, and tells it of the save', async () => {
    const { navigator, result } = await open();
    tap('保存');
    await settle();
    expect(hud()).toBe('编辑成功');
    // The user leaves 800 ms into the wait of 1000 ms, and the following 500 ms carry the clock
    // past its end. The late close then must not pop the page beneath, and the result must still
    // be true.
    await settle(800);
    act(() => void navigator.maybePop());
    await settle(500);
    expect(routeNames(navigator)).toEqual(['page']);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    { name: 'is refused', save: { status: 500 } },
    { name: 'is accepted without a save', save: { status: 200, message: '成功', result: 0 } },
  ])('keeps the page and every entry when the submission $name', async ({ save }) => {
    const { navigator } = await open({ save });
    type('微信号', 'wx_kept');
    tap('保存');
    await settle();
    // Both cases end in the same text. The second one is a status 200 whose result is 0, so
    // neither the status nor its message "成功" may be taken for a save.
    expect(hud()).toBe('提交失败');
    expect(field('微信号')).toHaveValue('wx_kept');
    expect(routeNames(navigator)).toContain('DesignerInfoEditPage');
  });

  it('"取消" closes the page without a result', async () => {
    const { result } = await open();
    tap('取消');
    await settle();
    // A pop without a value resolves to undefined, which lets the opener tell a cancel from a
    // save.
    await expect(result).resolves.toBeUndefined();
  });
});
