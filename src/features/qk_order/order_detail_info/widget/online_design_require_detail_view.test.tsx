/*
 * Tests the online-design requirement card on two levels: the texts its view model builds from
 * JSON, and the mounted card against a faked server. The mounting helpers register the
 * requirement's answer first, then show the card and let time pass until it has drawn. Registering
 * an answer also gives back the list of request arguments, which the tests read to see what was
 * asked. The last group opens two orders' cards in turn over one navigator, to show that the
 * second takes no player state from the first.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerNew, elapse, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import {
  OnlineDesignRequireDetailViewModel,
  OnlineDesignRequireInfo,
} from '../model/online_design_require_info';
import { onlineDesignRequirePath, requireRecordUrlPath } from '../network/online_design_require_requesters';
import { OnlineDesignRequireDetailView } from './online_design_require_detail_view';

const server = setUpOrderTests();

/**
 * Goes through `fromJson`, so the parsing of the fields is tested along with the texts.
 */
const viewModel = (json: Record<string, unknown>) =>
  new OnlineDesignRequireDetailViewModel(OnlineDesignRequireInfo.fromJson(json));

describe('the requirement texts', () => {
  // Parts that are empty or 0 drop out together with their separator, so only the prefix is left
  // when nothing remains.
  it.each([
    { name: 'nothing asked for', json: {}, require: '业主需求：' },
    { name: 'an area of 0', json: { area: 0, styleName: '' }, require: '业主需求：' },
    { name: 'an area alone', json: { area: 120 }, require: '业主需求：120m²' },
    {
      name: 'style, budget and area',
      json: { styleName: '现代简约', budgetName: '25-30万', area: 120 },
      require: '业主需求：现代简约 | 25-30万 | 120m²',
    },
  ])('write $name', ({ json, require }) => {
    expect(viewModel(json).require).toBe(require);
  });

  // The empty detail text is what makes the card leave its third line out.
  it('write the address, and a detail line only for a description', () => {
    expect(viewModel({ communityName: '人民苑小区', requirementDesc: '' })).toMatchObject({
      address: '地址信息：人民苑小区',
      requireDetail: '',
    });
    expect(viewModel({ requirementDesc: '客餐厅打通' }).requireDetail).toBe('详细需求：客餐厅打通');
  });
});

async function mountCard(yid: number, detail: unknown) {
  // The answer has to be in place before mounting, because the card sends its request as soon as
  // it is mounted.
  const asked = answerNew(server, onlineDesignRequirePath, ok(detail));
  mountNavigator({ page: () => <OnlineDesignRequireDetailView yid={yid} /> });
  await elapse();
  return asked;
}

describe('the card', () => {
  it('is absent when the answer holds no requirement', async () => {
    const asked = await mountCard(0, {});
    // A yid of 0 is still sent as it is; the card stays away because of the answer, not because of
    // the id.
    expect(asked).toEqual([{ yid: 0 }]);
    expect(screen.queryByRole('region', { name: '在线方案业主设计需求' })).toBeNull();
  });

  it('opens the picture browser at a tile, also for an address that is not a web address', async () => {
    // Neither address starts with "http", so both tiles are drawn without a picture, but they
    // still count: the second tile has index 1 and opens the browser at "2/2".
    await mountCard(880004, {
      homePlanDetail: { planImgList: [{ imgUrl: 'plan.png' }, { imgUrl: 'local.png' }] },
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '业主图片2' })));
    await elapse(400);
    expect(screen.getByText('2/2')).toBeInTheDocument();
  });

  it("asks each recording's address by its place, and says why when there is none", async () => {
    await mountCard(880004, {
      homePlanDetail: { recordingInfoList: [{ duration: 6 }, { duration: 8 }] },
    });
    // Can be registered after the card is up, since a recording's address is asked only when its
    // player is tapped.
    const asked = answerNew(server, requireRecordUrlPath, refused(500, '录音不存在'));
    const players = screen.getAllByRole('button', { name: '播放' });
    expect(players).toHaveLength(2);
    // The second player sends index 1: places count from 0.
    act(() => fireEvent.click(players[1]));
    await elapse(100);
    expect(asked).toEqual([
      {
        index: 1,
        route: '商家app-跟单派单项目-项目详情-项目详细信息',
        business: '跟单派单项目在线设计项目业主需求录音',
        yid: 880004,
      },
    ]);
    expect(screen.getByText('录音不存在')).toBeInTheDocument();
  });

  it('says "请求失败" for an accepted answer without an address', async () => {
    await mountCard(880004, { homePlanDetail: { recordingInfoList: [{ duration: 6 }] } });
    answerNew(server, requireRecordUrlPath, ok({}));
    act(() => fireEvent.click(screen.getByRole('button', { name: '播放' })));
    await elapse(100);
    expect(screen.getByText('请求失败')).toBeInTheDocument();
    // An accepted answer must not have its success message shown as the reason for the failure.
    expect(screen.queryByText('成功')).toBeNull();
  });
});

describe("another order's card after one was closed", () => {
  const recordings = (...durations: number[]) => ({
    homePlanDetail: { recordingInfoList: durations.map((duration) => ({ duration })) },
  });

  /** Opens the card of `yid` over the page beneath, with `detail` as its requirement. */
  async function openCard(navigator: ReturnType<typeof mountNavigator>, yid: number, detail: unknown) {
    // Registered anew for each opening, so that the second card gets its own requirement and not
    // the first one's.
    answerNew(server, onlineDesignRequirePath, ok(detail));
    void navigator.push(pageRoute({ builder: () => <OnlineDesignRequireDetailView yid={yid} /> }));
    await elapse(400);
  }

  it('shows its own recording length', async () => {
    const navigator = mountNavigator({ page: () => '项目详细信息' });
    await openCard(navigator, 880004, recordings(6));
    expect(screen.getByTestId('w_audio_player.duration')).toHaveTextContent('00:06');
    navigator.pop();
    await elapse(400);

    // The player here has the same place, 0, as the one just closed; only the order differs, so a
    // length kept by place would still read 00:06.
    await openCard(navigator, 880005, recordings(45));
    expect(screen.getByTestId('w_audio_player.duration')).toHaveTextContent('00:45');
  });

  it('plays its own recording after the other one could not be played', async () => {
    // Only the first `play` call rejects, and the first order's recording uses it up.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValueOnce(new Error('不支持的音频'));
    const navigator = mountNavigator({ page: () => '项目详细信息' });
    await openCard(navigator, 880004, recordings(6));
    answerNew(server, requireRecordUrlPath, ok({ recordingUrl: 'https://oss/record/880004-0.mp3' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '播放' })));
    // Lets the address arrive and the playback fail before the card is closed, so the failed state
    // exists when the second card opens.
    await elapse(1000);
    navigator.pop();
    await elapse(400);

    // A fresh list, so the first order's request is not among the arguments checked at the end.
    const asked = answerNew(
      server,
      requireRecordUrlPath,
      ok({ recordingUrl: 'https://oss/record/880005-0.mp3' }),
    );
    await openCard(navigator, 880005, recordings(8));
    const row = screen.getByTestId('w_audio_player.row');
    // Found by its row and not by its name, so the lookup does not depend on the label the button
    // carries at that moment.
    act(() => fireEvent.click(within(row).getByRole('button')));
    await elapse(100);
    // A single request for the new order shows that its player asked for its own address instead
    // of reusing the earlier one.
    expect(asked.map((args) => [args.yid, args.index])).toEqual([[880005, 0]]);
  });
});
