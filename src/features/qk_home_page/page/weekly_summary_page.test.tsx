/*
 * Checks the weekly summary page from its request to the card, and on to saving or sharing the
 * picture. Gateway answers are set before the page is mounted, since it loads as soon as it opens,
 * and the recorded requests show which report and owner were asked for. Permission, gallery,
 * sharing and tips are replaced by spies in the picture tests, so each outcome of the host can be
 * chosen.
 */
import { QKShare } from '@business/qk_common_business';
import { Permission, PermissionName, Permissions, PermissionStatus } from '@core/permission';
import { companyInfoPath } from '@core/qk_common_requester';
import { CommonData, GallerySaver, QKHud } from '@kit/w_common';
import {
  answerNew,
  demoUser,
  elapse,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataServicePath } from '../network/data_service_requester';
import type * as SnapshotExports from '../util/weekly_summary_snapshot';
import { snapshotWeeklySummary } from '../util/weekly_summary_snapshot';
import { WeeklySummaryPage } from './weekly_summary_page';

// The picture of the card is drawn in the browser tests; here saving and sending only need its bytes.
vi.mock('../util/weekly_summary_snapshot', async (importOriginal) => ({
  ...(await importOriginal<typeof SnapshotExports>()),
  snapshotWeeklySummary: vi.fn(),
}));

const server = setUpGatewayTests({ realName: '李设计' });

/**
 * One week with a single figure. The tests expect its dates in the title as 3.4-3.10, without
 * leading zeros, and its 12 under "获客(人)".
 */
const week = ok([{ weekBegin: '2026-03-04', weekEnd: '2026-03-10', hkNum: 12 }]);

async function open() {
  mountPage({ page: () => <WeeklySummaryPage dateString="2026-03-08" isAdmin={false} /> });
  await elapse(100);
}

/**
 * Both lookups return null instead of throwing, so the same helper can prove that something is
 * there or that it is not.
 */
const card = () => screen.queryByTestId('qk_home_page.weekly_summary.card');
const retry = () => screen.queryByRole('button', { name: '重新加载' });

describe('a week that cannot be had', () => {
  // The server's own message wins when there is one. A successful answer without a list also
  // counts as a failure and gets the general text.
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '报表服务维护中'), shown: '报表服务维护中' },
    { name: 'a refusal without a message', answer: refused(500), shown: '加载失败' },
    { name: 'a lost connection', answer: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
    { name: 'an answer without a list', answer: ok(null), shown: '加载失败' },
  ])('shows why for $name instead of the card, and loads it again', async ({ answer, shown }) => {
    // The failing answer serves the first load, and the week serves the retry.
    const asked = answerNew(server, dataServicePath, answer, week);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(card()).toBeNull();
    // The share and save buttons belong to the card's branch, so they have to disappear along with
    // it.
    expect(screen.queryByRole('button', { name: /分享至微信|保存至相册/ })).toBeNull();

    fireEvent.click(retry()!);
    await elapse(100);
    expect(asked).toHaveLength(2);
    // The retry must repeat the same report, date and owner.
    expect(asked[1]).toEqual(asked[0]);
    expect(screen.getByRole('heading', { name: '一周小结3.4-3.10' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: '获客(人)' })).toHaveTextContent('12');
    expect(screen.getByRole('button', { name: '分享至微信' })).toBeInTheDocument();
    expect(retry()).toBeNull();
  });

  // An empty list is a valid answer: the page keeps the model it started with, whose title has no
  // dates, and offers no reload.
  it('is not a week without figures, which keeps the empty card', async () => {
    answerNew(server, dataServicePath, ok([]));
    await open();
    expect(screen.getByRole('heading', { name: '一周小结' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存至相册' })).toBeInTheDocument();
    expect(retry()).toBeNull();
  });
});

describe('the owner of the week', () => {
  // The route decides both the report and the owner id: 3001 is sent for the company and 1001 for
  // the designer. The company request is expected only when an administrator's stored company name
  // is empty.
  it.each([
    {
      name: 'the company, named by the company answer, for the administrator route',
      isAdmin: true,
      user: { companyName: '' },
      report: '092c0353cb0942f7867e1eb9c338e5c0',
      owner: '3001',
      shown: '筑美家装饰',
      companyAsked: 1,
    },
    {
      name: 'the company it knows, for the administrator route',
      isAdmin: true,
      user: { companyName: '筑美家' },
      report: '092c0353cb0942f7867e1eb9c338e5c0',
      owner: '3001',
      shown: '筑美家',
      companyAsked: 0,
    },
    {
      name: 'the designer by the real name, for the designer route',
      isAdmin: false,
      user: { companyName: '', realName: '李设计' },
      report: '497a0789422e46119d10a2ec109787fb',
      owner: '1001',
      shown: '李设计',
      companyAsked: 0,
    },
    {
      name: 'the designer by the account name without a real name',
      isAdmin: false,
      user: { companyName: '筑美家' },
      report: '497a0789422e46119d10a2ec109787fb',
      owner: '1001',
      shown: '王建国',
      companyAsked: 0,
    },
  ])('is $name', async ({ isAdmin, user, report, owner, shown, companyAsked }) => {
    // Has to come before mounting, because the page reads the shared user for its first name and
    // for its request. Each row is laid over demoUser, so a name set by one row does not reach the
    // next.
    CommonData.update({ ...demoUser, ...user }, { save: false });
    const asked = answerNew(server, dataServicePath, week);
    // Answered in every row, so that a count of 0 means the page did not ask.
    const companies = answerNew(server, companyInfoPath, ok({ id: 3001, name: '筑美家装饰' }));
    mountPage({ page: () => <WeeklySummaryPage dateString="2026-03-08" isAdmin={isAdmin} /> });
    await elapse(100);
    expect(asked.map((args) => [args.id, args.params])).toEqual([[report, ['2026-03-08', owner]]]);
    expect(companies).toHaveLength(companyAsked);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // A fetched company name is written back to the shared user, while a name already known stays
    // as it was.
    expect(CommonData.share.user?.companyName).toBe(companyAsked ? '筑美家装饰' : user.companyName);
  });
});

describe('the week kept or sent as a picture', () => {
  // The snapshot is mocked, so no real image is needed; the save test only checks that these same
  // bytes reach the gallery.
  const picture = new Uint8Array([137, 80, 78, 71]);

  // Sets the answer and the picture before opening the page. Because showTips is replaced, tests
  // read the tips from the returned spy and not from the screen.
  async function openWeek() {
    answerNew(server, dataServicePath, week);
    vi.mocked(snapshotWeeklySummary).mockResolvedValue(picture);
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue(undefined);
    await open();
    return tips;
  }

  // The spies sit on shared objects such as Permission and GallerySaver, and would otherwise reach
  // into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // A refused permission ends the save silently, so no tip is expected. With permission given, the
  // empty answer from the gallery counts as a failed save and does produce one.
  it.each([
    { name: 'a storage permission refused when asked', asked: PermissionStatus.deny, answer: '', tip: null },
    { name: 'an album the host could not write', asked: PermissionStatus.allow, answer: '', tip: '保存失败' },
  ])('saves nothing after $name, and says only what the album said', async ({ asked, answer, tip }) => {
    const tips = await openWeek();
    // A stored status of deny sends the page on to the permission request, whose answer then
    // decides.
    vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
      new Permissions(PermissionName.Storage, PermissionStatus.deny),
    ]);
    const ask = vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(asked);
    const save = vi.spyOn(GallerySaver, 'saveImage').mockResolvedValue(answer);
    fireEvent.click(screen.getByRole('button', { name: '保存至相册' }));
    await elapse(100);
    expect(ask).toHaveBeenCalledWith(
      PermissionName.Storage,
      expect.anything(),
      '无法保存相册,前往应用权限管理开启权限',
    );
    expect(save).toHaveBeenCalledTimes(asked === PermissionStatus.allow ? 1 : 0);
    // The second argument of showTips is the text. Comparing the whole list also rules out an
    // extra tip.
    expect(tips.mock.calls.map((call) => call[1])).toEqual(tip ? [tip] : []);
  });

  it('asks nothing when the album may be written, and says "保存成功"', async () => {
    const tips = await openWeek();
    vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
      new Permissions(PermissionName.Storage, PermissionStatus.allow),
    ]);
    const ask = vi.spyOn(Permission, 'requestSinglePermission');
    // A path in the answer is read as a saved picture, in contrast to the empty string above.
    const save = vi.spyOn(GallerySaver, 'saveImage').mockResolvedValue('/album/week.png');
    fireEvent.click(screen.getByRole('button', { name: '保存至相册' }));
    await elapse(100);
    expect(ask).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith(picture);
    expect(tips).toHaveBeenCalledWith(expect.anything(), '保存成功');
  });

  it('says "未安装微信客户端" when WeChat does not take the picture', async () => {
    const tips = await openWeek();
    const share = vi.spyOn(QKShare, 'send').mockResolvedValue(false);
    fireEvent.click(screen.getByRole('button', { name: '分享至微信' }));
    await elapse(100);
    // Checks only the target and the kind, leaving the encoded picture out of the comparison.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ scene: 'session', kind: 'image' }));
    expect(tips).toHaveBeenCalledWith(expect.anything(), '未安装微信客户端');
  });
});
