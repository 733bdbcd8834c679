/*
 * Checks the uploaded-scheme block at three levels: how the models derive lock index and texts,
 * what the view draws for a given answer, and the round trip of locking. Most view tests go
 * through show, which queues the answers and mounts the view, and then wait with elapse so that
 * the load has landed before anything is queried. The arrays answerNew returns collect the request
 * bodies, so their length also counts how often the view loaded.
 */
import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { ReportHelper } from '@core/w_vistrel';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerNew, elapse, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { HomeImg, ThreeDInfo } from '../model/online_design_info_model';
import { onlineDesignInfoPath, onlineDesignLockPath } from '../network/online_design_requesters';
import { defaultRoamUrl, OnlineDesignInfoView } from './online_design_info_view';

const server = setUpOrderTests();

/**
 * Unlocked base scheme; tests spread it and override single fields.
 */
const threeD = {
  build_area: '120',
  img_url: 'https://img.example/cover.jpg',
  name: '人民苑 现代简约三居',
  project_cost: '25万',
  project_lock: 0,
  roam_url: 'https://roam.example/880004',
  styles: '现代简约',
  uuid: 'u-880004',
};
/**
 * The set's own lock and the picture locks are separate values. The pictures read 0, 1, 1, so the
 * first locked index is 1, and the third address does not start with "http", which leaves its
 * frame empty.
 */
const twoD = {
  companyId: 3001,
  lockStatus: 1,
  imgList: [
    { imgUrl: 'https://img.example/1.jpg', lockStatus: 0 },
    { imgUrl: 'https://img.example/2.jpg', lockStatus: 1 },
    { imgUrl: 'local/3.jpg', lockStatus: 1 },
  ],
};

function show(...answers: JsonMap[]) {
  // Answers must be queued before mounting, because the view sends its first request during its
  // first render. They are used in order: the first for that load, the second for the reload after
  // a lock.
  const asked = answerNew(server, onlineDesignInfoPath, ...answers);
  mountPage({ page: () => <OnlineDesignInfoView yid={880004} /> });
  return asked;
}

describe('the lock texts and indexes', () => {
  it("marks the first locked picture of a set and follows the set's own lock for its text", () => {
    const set = HomeImg.fromJson(twoD);
    // Index 1 comes from the pictures, while isLocked and the text come from the set's lockStatus
    // of 1.
    expect([set.lockIndex, set.isLocked, set.lockInfo]).toEqual([
      1,
      true,
      '已锁定，当前未开放所有图片给业主展示',
    ]);
    // With no locked picture the index is -1, which equals no position in the list, so the view
    // draws no badge.
    const open = HomeImg.fromJson({ lockStatus: 0, imgList: [{ imgUrl: 'a', lockStatus: 0 }] });
    expect([open.lockIndex, open.lockInfo]).toEqual([-1, '已解锁，当前已开放方案中的所有图片']);
    // A missing imgList stays undefined instead of becoming an empty list; the view supplies the
    // empty list itself.
    expect(HomeImg.fromJson({}).imageUrls).toBeUndefined();
  });

  it('gives a 3D scheme one picture, its lock at 0 and its house line without empty parts', () => {
    // The emptied cost must vanish together with its separator, leaving style and area. The
    // missing cover still yields one empty address, so the scheme keeps its single frame.
    const locked = ThreeDInfo.fromJson({ ...threeD, project_lock: 1, project_cost: '', img_url: undefined });
    expect([locked.lockIndex, locked.imageUrls, locked.houseInfo]).toEqual([0, [''], '现代简约 | 120m²']);
    expect(locked.lockInfo).toBe('已锁定，当前仅开放方案中的默认场景给业主展示');
    expect(ThreeDInfo.fromJson({ project_lock: 0 }).houseInfo).toBe('');
  });

  it('refuses a scheme whose integer holds text', () => {
    // The text '1' is rejected, not converted to the number 1.
    expect(() => ThreeDInfo.fromJson({ project_lock: '1' })).toThrow();
  });
});

describe('the scheme block', () => {
  it('shows the 3D scheme when both came, badged, and opens its walk-through full screen', async () => {
    // The 2D set is locked and the 3D scheme is not, so the unlocked text below also proves that
    // the 3D scheme was the one chosen.
    const asked = show(ok({ homeImg: twoD, threeDInfo: threeD }));
    await elapse();
    expect(asked).toEqual([{ yid: 880004 }]);
    expect(screen.getByText('人民苑 现代简约三居')).toBeInTheDocument();
    expect(screen.getByText('现代简约 | 25万 | 120m²')).toBeInTheDocument();
    expect(screen.getByText('已解锁，当前已开放方案中的所有场景')).toBeInTheDocument();
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    // The title has no handler of its own; the click bubbles up to the card.
    fireEvent.click(screen.getByText('已上传方案'));
    expect(web).toHaveBeenCalledWith(expect.anything(), 'https://roam.example/880004', { fullScreen: true });
  });

  it('opens the default walk-through without an address of its own', async () => {
    show(ok({ threeDInfo: { ...threeD, roam_url: undefined } }));
    await elapse();
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('已上传方案'));
    expect(web.mock.calls[0][1]).toBe(defaultRoamUrl());
    // The pattern is anchored at the end only, so the host may vary with the settings while path
    // and query are fixed.
    expect(defaultRoamUrl()).toMatch(
      /\/roam\/show\/58ef7b6b31a9d7df040ae5a1\.html\?position_name=online_design&identity=0$/,
    );
  });

  it('never opens a walk-through address that is no web page', async () => {
    // This address is present, so the default does not replace it; the tap must end in the message
    // and not in a web view.
    show(ok({ threeDInfo: { ...threeD, roam_url: 'javascript:alert(1)' } }));
    await elapse();
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('已上传方案'));
    expect(web).not.toHaveBeenCalled();
    expect(screen.getByText('链接地址无效')).toBeInTheDocument();
  });

  it("opens a 2D scheme in the host's own page, badges the locked picture and leaves a frame without an address empty", async () => {
    show(ok({ homeImg: twoD }));
    await elapse();
    const platform = vi.spyOn(RouteCenter, 'pushToPlatform').mockImplementation(() => undefined);
    // Badges are recognised by their inline absolute position, since they carry neither alt text
    // nor a test id. Two pictures are locked, yet one badge is expected because only the one at
    // lockIndex gets it.
    const badges = screen
      .getByTestId('qk_order.order_home.online_design')
      .querySelectorAll('img[style*="position: absolute"]');
    expect(badges).toHaveLength(1);
    fireEvent.click(screen.getByText('已上传方案'));
    expect(platform.mock.calls[0][0]).toMatchObject({
      path: 'onlineDesignDetailOf2D',
      params: { companyId: 3001, yid: 880004 },
    });
  });

  it('still shows the lock row of a 2D scheme without pictures', async () => {
    show(ok({ homeImg: { lockStatus: 0 } }));
    await elapse();
    expect(screen.getByRole('button', { name: '锁定方案' })).toBeInTheDocument();
  });

  // Both cases end in the view returning null: one has no model to show, the other a model without
  // a scheme.
  it.each([
    { name: 'a failed answer', answer: refused(500) },
    { name: 'an answer without schemes', answer: ok({}) },
  ])('shows nothing for $name', async ({ answer }) => {
    show(answer);
    await elapse();
    expect(screen.queryByText('已上传方案')).toBeNull();
  });
});

describe('locking and unlocking', () => {
  // The lockStatus sent is the state wanted, the opposite of the one loaded, and contentType is 1
  // for 3D and 2 for 2D.
  it.each([
    {
      name: 'locks an unlocked 3D scheme',
      answer: { threeDInfo: threeD },
      button: '锁定方案',
      sent: { uuid: 'u-880004', contentType: 1, lockStatus: 1 },
      tip: '锁定成功',
    },
    {
      name: 'unlocks a locked 2D scheme',
      answer: { homeImg: twoD },
      button: '解锁方案',
      sent: { uuid: '', contentType: 2, lockStatus: 0 },
      tip: '解锁成功',
    },
  ])('$name, reports the tap and shows the new state', async ({ answer, button, sent, tip }) => {
    const reports = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    // The reload answers with a locked 3D scheme in both cases. After unlocking the 2D scheme the
    // button therefore still reads 解锁方案, which shows that the view draws the reloaded answer and
    // does not flip its own state.
    const loads = show(ok(answer), ok({ threeDInfo: { ...threeD, project_lock: 1 } }));
    const locks = answerNew(server, onlineDesignLockPath, ok(true));
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await elapse();
    // The 3D fixture has no companyId, so the 3001 here comes from the signed-in user.
    expect(locks).toEqual([{ yid: 880004, companyId: 3001, ...sent }]);
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(loads).toHaveLength(2);
    expect(screen.getByRole('button', { name: '解锁方案' })).toBeInTheDocument();
    // Shows and taps share one report method, told apart by isShow. A tap is reported with the
    // label the button had when pressed.
    const clicks = reports.mock.calls.filter(([event]) => !event.isShow);
    expect(clicks.map(([event]) => event.title)).toEqual([button]);
    expect(reports.mock.calls.some(([event]) => event.isShow && event.widgetUid === 'unlock_btn')).toBe(true);
  });

  it('keeps the state shown and says why when the lock is refused', async () => {
    // One answer is enough, as a refused lock must not trigger a second load.
    const loads = show(ok({ threeDInfo: threeD }));
    answerNew(server, onlineDesignLockPath, refused(500));
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: '锁定方案' }));
    await elapse();
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect(loads).toHaveLength(1);
    expect(screen.getByRole('button', { name: '锁定方案' })).toBeInTheDocument();
  });
});
