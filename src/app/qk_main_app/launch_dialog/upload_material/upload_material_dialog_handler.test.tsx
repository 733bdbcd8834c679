/*
 * Runs the reminder handler against a fake gateway and a mounted navigator, with the date fixed so
 * that the daily keys can be predicted. The daily tests set an answer for the path and let runOnce
 * check, open and close the reminders, then compare the texts that came up. The last group opens a
 * reminder itself and taps its buttons. Records written by one run are still there for the next
 * run of the same test, which the repeat cases rely on.
 */
import { CommonData, SpUtil } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeEachDialog,
  dayChangeCases,
  fakeLaunchGateway,
  mountDialogNavigator,
  ok,
} from '../test_support';
import { UploadMaterialDialogHandler } from './upload_material_dialog_handler';

const gateway = fakeLaunchGateway();
const path = 'dpm/merchantApp/proj/siteMaterial/fineNoticeList';

const projects = [
  { projectId: 5010, content: '项目<span>外滩观景台旁</span>已开工' },
  { projectId: '5011', content: '项目<span>陆家嘴</span>已开工' },
  { projectId: 5012, content: '请上传物料照片' },
];

let navigator: NavigatorState;

/** The chain's run of the handler, closing each reminder as it opens; the projects reminded, in order. */
async function runOnce(handler: UploadMaterialDialogHandler): Promise<string[]> {
  if (!(await handler.checkNeedShow())) return [];
  const reminded: string[] = [];
  await closeEachDialog(navigator, handler.showTheDialog(navigator.context), () => {
    // The last match is the newest reminder, should an earlier one still be in the document.
    const texts = screen.getAllByTestId('qk_main_app.upload_material_dialog');
    reminded.push(texts[texts.length - 1].textContent ?? '');
  });
  return reminded;
}

beforeEach(async () => {
  // Only Date is faked: closeEachDialog waits on a real setTimeout between dialogs and would hang
  // on a frozen one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-26T10:00:00'));
  await SpUtil.init();
  CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
  navigator = mountDialogNavigator();
});

describe('once a local day per project and user', () => {
  it('reminds of the projects not reminded today, one after the other', async () => {
    gateway.reply(path, ok(projects));
    // Stands for a reminder already given today. The gateway sends this id as the text '5011', yet
    // it leads to the same key, so only 5010 and 5012 come up.
    SpUtil.saveBool('qk_upload_material_dialog_1001_2026-12-26_5011', true);
    const handler = new UploadMaterialDialogHandler();
    expect(await runOnce(handler)).toEqual(['项目外滩观景台旁已开工', '请上传物料照片']);
    // One request so far, with no arguments of its own.
    expect(gateway.argsOf(path)).toEqual([{}]);
    // The server still lists them: the check answers true, and nothing shows.
    expect(await handler.checkNeedShow()).toBe(true);
    // The first run recorded 5010 and 5012 as it showed them, so all three projects now have a
    // record for this day.
    expect(await runOnce(handler)).toEqual([]);
  });

  it.each(dayChangeCases)('reminds again $name, under the new date', async ({ first, next, key }) => {
    gateway.reply(path, ok([projects[0]]));
    const handler = new UploadMaterialDialogHandler();
    vi.setSystemTime(new Date(first));
    expect(await runOnce(handler)).toHaveLength(1);
    // The clock has not moved, so the key is the one just written and the project is passed over.
    expect(await runOnce(handler)).toHaveLength(0);
    vi.setSystemTime(new Date(next));
    expect(await runOnce(handler)).toHaveLength(1);
    // The date in the key is the second one: over midnight the record is
    // qk_upload_material_dialog_1001_2026-12-27_5010.
    expect(SpUtil.getBool(`qk_upload_material_dialog_1001_${key}_5010`)).toBe(true);
  });

  it('keeps each user apart', async () => {
    gateway.reply(path, ok([projects[0]]));
    const handler = new UploadMaterialDialogHandler();
    await runOnce(handler);
    // The user id is part of the key, so the record of 1001 does not hold back the same project
    // for 1002.
    CommonData.update({ uid: 1002, ticket: 'T-1002' }, { save: false });
    expect(await runOnce(handler)).toHaveLength(1);
  });

  it.each([
    { name: 'no project id', item: { content: '无项目' } },
    { name: 'a project id that is no number', item: { projectId: 'abc', content: '无项目' } },
  ])('skips an item with $name', async ({ item }) => {
    gateway.reply(path, ok([item]));
    const handler = new UploadMaterialDialogHandler();
    // The check only counts items. A missing id and 'abc' both read as 0, and that is refused
    // later, when the reminder is due to show.
    expect(await handler.checkNeedShow()).toBe(true);
    expect(await runOnce(handler)).toEqual([]);
  });

  it.each([
    { name: 'an empty list', answer: ok([]) },
    { name: 'no result', answer: { status: 200 } },
    { name: 'a failed request', answer: 'network' as const },
  ])('$name: nothing is due', async ({ answer }) => {
    gateway.reply(path, answer);
    const handler = new UploadMaterialDialogHandler();
    expect(await handler.checkNeedShow()).toBe(false);
    expect(handler.projectList).toEqual([]);
  });
});

describe('the reminder', () => {
  it('opens the upload page for the project over the reminder; coming back closes it', async () => {
    gateway.reply(path, ok([projects[0]]));
    const handler = new UploadMaterialDialogHandler();
    await handler.checkNeedShow();
    const shown = handler.showTheDialog(navigator.context);
    expect(await screen.findByRole('heading', { name: '上传工地物料照片提醒' })).toBeInTheDocument();
    expect(screen.getByText('外滩观景台旁')).toHaveStyle({ color: '#FD6343' });
    fireEvent.click(screen.getByRole('button', { name: '立即上传' }));
    // A string here matches part of the text: the outer brace is left open, so more fields may
    // follow params. The id travels as text.
    expect(await screen.findByTestId('pushed')).toHaveTextContent(
      'uploadMaterialPage {"path":"uploadMaterialPage","params":{"sourceProjectId":"5010"}',
    );
    // The first page, the reminder and the upload page on top of it.
    expect(navigator.routes).toHaveLength(3);
    // One pop takes away the upload page; the reminder then has to close by itself, or shown would
    // not settle.
    act(() => navigator.pop());
    await act(() => shown);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes on "稍后提醒"', async () => {
    gateway.reply(path, ok([projects[0]]));
    const handler = new UploadMaterialDialogHandler();
    await handler.checkNeedShow();
    const shown = handler.showTheDialog(navigator.context);
    fireEvent.click(await screen.findByRole('button', { name: '稍后提醒' }));
    await act(() => shown);
    expect(screen.queryByTestId('pushed')).toBeNull();
  });
});
