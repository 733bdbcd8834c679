/*
 * Tests the designer card and the block it shares with the study banner, from the JSON answer to
 * the screen. The level and tracking groups build models straight from JSON; the later groups
 * queue gateway answers, mount a widget, wait with `elapse` and then look at the page. `card`
 * makes the usual answer, `reported` collects tracking events, and `showCard` joins queueing,
 * mounting and the first wait. Answers are queued before the mount, because mounting is what
 * starts the first request.
 */
import type { JsonMap } from '@core/w_network';
import { EventTracker, type ReportEvent } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { businessStudyEntrancePath } from '../network/business_study_entrance_requester';
import { QkHomePage } from '../qk_home_page';
import { DesignerInfoModel } from './model/designer_info_model';
import { designerEntrancePath } from './network/designer_info_requester';
import {
  AnnouncementActionType,
  AnnouncementViewModel,
  DesignerLevelType,
  DesignerViewModel,
} from './view_model/designer_view_model';
import { DesignerCardAndStudyView, refreshDelayMs } from './widget/designer_card_and_study_view';
import { DesignerView, shakeLengthMs, shakeStartMs } from './widget/designer_view';

/**
 * This uid comes back as the text '1002' in the `designer_id` of the tracking expectations, so the
 * two have to change together.
 */
const server = setUpGatewayTests({ uid: 1002, ticket: 'T-1002', roleCodes: ['001001006000000002'] });

/**
 * The defaults describe a grade 1 designer with 360 points and 2 gifts, numbers that later tests
 * look for on screen. `base` is spread last into the nested part, so a test can replace one field
 * or blank it with `undefined`. A null `board` means no bulletin board.
 */
const card = (base: JsonMap = {}, board: JsonMap | null = null, extra: JsonMap = {}): JsonMap => ({
  h5Url: 'https://merchant.example/#/designer-upgrade',
  equityNum: 2,
  designerBaseInfoVO: {
    designerName: '李设计',
    designGrade: 1,
    designGradeStr: '认证设计师',
    useScore: 360,
    ...base,
  },
  designerBoardVO: board,
  ...extra,
});

/**
 * Goes through the real JSON reading, so the level rules are tested together with the parsing and
 * not on a hand-made model.
 */
const viewModel = (base: JsonMap = {}, board: JsonMap | null = null) =>
  new DesignerViewModel(DesignerInfoModel.fromJson(card(base, board)));

/**
 * Swaps the tracker's report method for one that only stores the event. The returned array is
 * filled later, so call this before the action under test and read the array after it.
 */
function reported(): ReportEvent[] {
  const events: ReportEvent[] = [];
  vi.spyOn(EventTracker, 'reportEvent').mockImplementation((event) => void events.push(event));
  return events;
}

describe('the level rules of the card', () => {
  it.each([
    { name: 'no grade', base: { designGrade: undefined }, type: DesignerLevelType.unAuthenticate, time: '' },
    { name: 'grade 0', base: { designGrade: 0 }, type: DesignerLevelType.unAuthenticate, time: '' },
    {
      name: 'grade 1',
      base: { designGrade: 1, gradePassTimeStr: '2026-11-30' },
      type: DesignerLevelType.authenticated,
      time: '本次评级时间：2026-11-30',
    },
    { name: 'grade 2', base: { designGrade: 2 }, type: DesignerLevelType.gold, time: '本次评级时间：' },
  ])('$name', ({ base, type, time }) => {
    // An absent grade is read as 0, which is why the first two rows agree. The grade 2 row carries
    // no pass time, so its time line keeps the prefix with nothing after it.
    const model = viewModel(base);
    expect(model.designerLevelType).toBe(type);
    expect(model.levelTime).toBe(time);
  });

  it('writes the stars after the level from one star up', () => {
    // Level 3 reaches the threshold of 1 and is appended as "-3星"; level 0 does not, so the bare
    // name stays and no "-0星" appears.
    expect(viewModel({ designerLevel: 3 }).levelText).toBe('认证设计师-3星');
    expect(viewModel({ designerLevel: 0 }).levelText).toBe('认证设计师');
  });

  it('gives the gold card brown texts, and keeps the look it first built', () => {
    const gold = viewModel({ designGrade: 2 });
    expect(gold.designerViewUIConfig.nameColor).toBe('#844B0D');
    // `toBe` compares identity: both reads have to return the same object, which would fail if the
    // getter built a new look each time.
    expect(gold.designerViewUIConfig).toBe(gold.designerViewUIConfig);
    expect(viewModel({ designGrade: 0 }).designerViewUIConfig.trophyIcon).toBeUndefined();
  });

  it('reads a board of texts and numbers alike, and an unknown action as none', () => {
    // The texts '7' and '2' are read as the integers 7 and 2, and 2 makes it a picture board. The
    // action 5 lies outside 1 to 3, so it falls to the default branch.
    const board = DesignerInfoModel.fromJson(
      card({}, { id: '7', boardType: '2', boardUrlType: 5 }),
    ).designerBoardVO;
    const model = new AnnouncementViewModel(board);
    expect([board?.id, model.isPictureBoard, model.actionType]).toEqual([
      7,
      true,
      AnnouncementActionType.none,
    ]);
    expect(new AnnouncementViewModel(undefined).actionType).toBe(AnnouncementActionType.none);
  });

  it('leaves out nested parts that are no objects', () => {
    // A text and an array are both not objects. The tolerant fields turn them into `undefined`,
    // where an ordinary field of the wrong kind would fail the whole read.
    const model = DesignerInfoModel.fromJson({ designerBaseInfoVO: 'none', designerBoardVO: [] });
    expect([model.designerBaseInfoVO, model.designerBoardVO]).toEqual([undefined, undefined]);
  });
});

// The board's text is sent as `widget_value` only when its id is absent or 0; with id 7 the id
// goes into `widget_tag` and the text is left out. Without a board the type is still '文本', since
// only board type 2 counts as a picture.
describe('the tracking of the card', () => {
  it.each([
    {
      name: 'a board with an id reports it, without its text',
      board: { id: 7, boardTitle: '通知', boardText: '本月榜单', boardType: 2 },
      fields: { widget_title: '通知', widget_tag: '7', widget_type: '图片', widget_value: '' },
    },
    {
      name: 'a board without an id reports its text',
      board: { boardTitle: '通知', boardText: '本月榜单' },
      fields: { widget_title: '通知', widget_tag: '', widget_type: '文本', widget_value: '本月榜单' },
    },
    {
      name: 'no board reports empty fields',
      board: null,
      fields: { widget_title: '', widget_tag: '', widget_type: '文本', widget_value: '' },
    },
  ])('$name', ({ board, fields }) => {
    const events = reported();
    viewModel({ designerLevel: 3 }, board).reportShowEvent();
    // The order counts here: the card's event comes first and the board's second. The star level 3
    // arrives as the text '3', as numbers are turned into texts before they are reported.
    expect(events.map((event) => [event.name, event.data])).toEqual([
      [
        'appWidgetShow',
        {
          widget_uid: 'designer_card',
          page_uid: 'HomePage',
          widget_title: '设计师卡片',
          cmp_id: '3001',
          designer_id: '1002',
          designer_tag: '3',
        },
      ],
      [
        'appWidgetShow',
        {
          widget_uid: 'bulletin_board_banner',
          page_uid: 'HomePage',
          ...fields,
          cmp_id: '3001',
          designer_id: '1002',
        },
      ],
    ]);
  });
});

/**
 * A null `json` stands for an answer without a card. The returned `onHasData` spy has recorded
 * each call since the mount, so tests can check the order of loading and loaded states.
 */
async function showCard(json: JsonMap | null) {
  answerNew(server, designerEntrancePath, ok(json));
  const onHasData = vi.fn();
  const mounted = mountPage({ page: () => <DesignerView onHasData={onHasData} /> });
  await elapse();
  return { ...mounted, onHasData };
}

describe('the designer card', () => {
  it('is not there for an administrator who is a designer too, and is never reported', async () => {
    // The user is replaced before the mount, so the card meets both role codes from its first
    // render.
    CommonData.update(
      {
        uid: 1001,
        ticket: 'T-1001',
        companyId: 3001,
        roleCodes: ['001001006000000001', '001001006000000002'],
      },
      { save: false },
    );
    const asked = answerNew(server, designerEntrancePath, ok(card()));
    const onHasData = vi.fn();
    mountPage({ page: () => <DesignerView onHasData={onHasData} /> });
    await elapse();
    // The empty request list shows that the card is not merely hidden: it does not ask the gateway
    // at all.
    expect(asked).toHaveLength(0);
    // Not even `false` is reported, unlike a card that loads and finds nothing.
    expect(onHasData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qk_home_page.designer_card')).toBeNull();
  });

  it('reports no data while it loads and when the answer holds no card, data once it shows one', async () => {
    const empty = await showCard(null);
    // A single call: the `false` given while loading is not repeated when the answer turns out to
    // be empty.
    expect(empty.onHasData.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('qk_home_page.designer_card')).toBeNull();
  });

  it('shows the balance of a certified designer, and the offer to an uncertified one', async () => {
    const { onHasData } = await showCard(card({ designerLevel: 3 }));
    // The first call belongs to loading and the second to the arrived card, so a parent has to
    // cope with the change from false to true.
    expect(onHasData.mock.calls).toEqual([[false], [true]]);
    const shown = screen.getByTestId('qk_home_page.designer_card');
    expect(shown).toHaveTextContent('Zomvi币余额：360');
    expect(shown).toHaveTextContent('可兑换礼品：2');
    expect(screen.getByTestId('qk_home_page.designer_card.level')).toHaveTextContent('认证设计师-3星');
  });

  it('shakes the certification button from the first second for three seconds', async () => {
    // The method sits on a prototype shared by the tests of this file, so the original is put back
    // when the test ends, whether it passes or fails.
    const original = Element.prototype.animate;
    const animate = vi.fn();
    Element.prototype.animate = animate;
    onTestFinished(() => {
      Element.prototype.animate = original;
    });
    // Grade 0 is below 1, which brings the certification button in place of the upgrade one.
    await showCard(card({ designGrade: 0 }));
    const button = screen.getByRole('button', { name: '立即认证' });
    expect(screen.getByTestId('qk_home_page.designer_card')).toHaveTextContent('认证后立享 11 项特权');
    // Both waits use the widget's exported constants, so a change of timing there needs no edit
    // here. One `animate` call covers the whole shake, and `data-shaking` marks its span: present
    // after the first wait, gone after the second.
    await elapse(shakeStartMs);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-shaking', 'true');
    await elapse(shakeLengthMs);
    expect(button).not.toHaveAttribute('data-shaking');
  });

  it('opens the upgrade page and reloads when it closes', async () => {
    const events = reported();
    const asked = answerNew(server, designerEntrancePath, ok(card()));
    const { navigator } = mountPage({ page: () => <DesignerView /> });
    await elapse();
    // The push resolves at once, which plays the part of a page that was opened and closed again;
    // that resolution is what leads to the reload.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '去升级' }));
    await elapse();
    expect(push.mock.calls[0][0]).toBe('webView');
    expect(push.mock.calls[0][1]?.arguments).toMatchObject({
      params: { url: 'https://merchant.example/#/designer-upgrade' },
    });
    // The comparison is exact: this tap event carries no company id, unlike the show events above.
    expect(events.map((event) => event.data)).toEqual([
      { widget_uid: 'go_upgrade_btn', page_uid: 'HomePage', widget_title: '去升级', designer_id: '1002' },
    ]);
    // One request comes from the mount and one from the closed page.
    expect(asked).toHaveLength(2);
  });

  // A null `route` means that no push may happen. In the first row the leading slash is dropped
  // and the query `projectId=12` becomes a params object whose value stays the text '12'.
  it.each([
    {
      name: 'an app board opens a route a board may open, with its query',
      board: { boardUrlType: 1, boardUrl: '/orderHomePage?projectId=12' },
      route: ['orderHomePage', { projectId: '12' }],
    },
    {
      name: 'an app board of another route opens nothing',
      board: { boardUrlType: 1, boardUrl: '/walletIndex' },
      route: null,
    },
    {
      name: 'a web board opens its web address',
      board: { boardUrlType: 2, boardUrl: 'https://merchant.example/notice' },
      route: ['webView', expect.objectContaining({ url: 'https://merchant.example/notice' })],
    },
    {
      name: 'a web board of a script opens nothing',
      board: { boardUrlType: 2, boardUrl: 'javascript:alert(1)' },
      route: null,
    },
    {
      name: 'a board without action opens nothing',
      board: { boardUrlType: 0, boardUrl: '/orderHomePage' },
      route: null,
    },
  ])('$name', async ({ board, route }) => {
    const events = reported();
    const { navigator } = await showCard(card({}, { boardText: '本月榜单', ...board }));
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('qk_home_page.designer_card.board'));
    await elapse();
    // The tap is reported in each row, even when nothing opens. The single entry also shows that
    // mounting alone reported no show event.
    expect(events.map((event) => event.data.widget_uid)).toEqual(['bulletin_board_banner']);
    // Each push is reduced to its route name and params, so other arguments do not matter; no push
    // gives an empty list.
    expect(
      push.mock.calls.map(([name, settings]) => [name, (settings?.arguments as { params: unknown }).params]),
    ).toEqual(route ? [route] : []);
  });

  it('opens the picture of a picture board in a dialog', async () => {
    await showCard(
      card({}, { boardUrlType: 3, boardUrl: 'https://img.example/rules.png', boardText: '规则' }),
    );
    fireEvent.click(screen.getByTestId('qk_home_page.designer_card.board'));
    await elapse(200);
    const dialog = screen.getByRole('dialog', { name: '公告图片' });
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'https://img.example/rules.png');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(200);
    // Checks the element found earlier, not a new search, so it proves that this very dialog has
    // left the page.
    expect(dialog).not.toBeInTheDocument();
  });

  it('leaves the dialog of a board picture that does not load empty, and still closable', async () => {
    await showCard(
      card({}, { boardUrlType: 3, boardUrl: 'https://img.example/gone.png', boardText: '规则' }),
    );
    fireEvent.click(screen.getByTestId('qk_home_page.designer_card.board'));
    await elapse(200);
    const dialog = screen.getByRole('dialog', { name: '公告图片' });
    // Found by its address so that another image in the dialog, such as a close icon, cannot
    // match.
    const picture = dialog.querySelector('img[src="https://img.example/gone.png"]');
    // The test fires the `error` event itself and does not wait for a real load to fail.
    fireEvent.error(picture!);
    expect(dialog.querySelector('img[src="https://img.example/gone.png"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(200);
    expect(dialog).not.toBeInTheDocument();
  });

  it('keeps the card drawn while a refresh loads, then shows the new one', async () => {
    // The answers are used in order: 360 for the mount, 400 for the refresh.
    const held = answerNew(
      server,
      designerEntrancePath,
      ok(card({ useScore: 360 })),
      ok(card({ useScore: 400 })),
    );
    mountPage({ page: () => <DesignerView /> });
    await elapse();
    act(() => QkHomePage.refreshDesignerCard());
    // Checked before the next wait, while the second answer is still on its way. A card that
    // cleared itself on refresh would fail here.
    expect(screen.getByTestId('qk_home_page.designer_card')).toHaveTextContent('Zomvi币余额：360');
    await elapse();
    expect(held).toHaveLength(2);
    expect(screen.getByTestId('qk_home_page.designer_card')).toHaveTextContent('Zomvi币余额：400');
  });
});

describe('the card and study block', () => {
  // A function and not a stored element, so each check looks the block up again after a render.
  const block = () => screen.getByTestId('qk_home_page.designer_card_and_study');

  it('takes no room when neither shows', async () => {
    answerNew(server, designerEntrancePath, ok(null));
    answerNew(server, businessStudyEntrancePath, ok({ ifShow: true, imageUrl: '' }));
    mountPage({ page: () => <DesignerCardAndStudyView /> });
    // Waits out the layout delay first; otherwise the missing padding could just mean that the
    // block had not laid itself out yet.
    await elapse(refreshDelayMs);
    expect(block()).not.toHaveStyle({ padding: '15px 12px' });
  });

  it('spaces itself after the delay once a child shows, with a gap only between two', async () => {
    answerNew(server, designerEntrancePath, ok(null));
    answerNew(
      server,
      businessStudyEntrancePath,
      ok({ ifShow: true, imageUrl: 'https://img.example/study.png', h5Url: '' }),
    );
    const { navigator } = mountPage({ page: () => <DesignerCardAndStudyView /> });
    await elapse();
    // The answers have arrived by now but the delay has not run out, so the block still has no
    // padding.
    expect(block()).not.toHaveStyle({ padding: '15px 12px' });
    await elapse(refreshDelayMs);
    expect(block()).toHaveStyle({ padding: '15px 12px' });
    // A lone child means that no gap element was added beside the banner.
    expect(block().children).toHaveLength(1);
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(screen.getByRole('img', { name: '商学院' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('gives up the banner and its room when its picture does not load, until the next load', async () => {
    answerNew(server, designerEntrancePath, ok(null));
    const entrance = {
      ifShow: true,
      imageUrl: 'https://img.example/gone.png',
      h5Url: 'https://m.example/study',
    };
    // The same entrance is queued twice, once for the mount and once for the refresh, so only the
    // new load can explain the banner's return.
    answerNew(server, businessStudyEntrancePath, ok(entrance), ok(entrance));
    mountPage({ page: () => <DesignerCardAndStudyView /> });
    await elapse();
    await elapse(refreshDelayMs);
    expect(block()).toHaveStyle({ padding: '15px 12px' });
    fireEvent.error(screen.getByRole('link', { name: '商学院' }));
    // Losing the banner goes through the same delay as gaining it, so the padding is checked only
    // after a second wait.
    await elapse(refreshDelayMs);
    expect(screen.queryByTestId('qk_home_page.business_study')).toBeNull();
    expect(block()).not.toHaveStyle({ padding: '15px 12px' });
    // Refreshing the card reloads the study banner too. It comes back with the same address, so
    // the earlier failure was not held against the picture.
    act(() => QkHomePage.refreshDesignerCard());
    await elapse();
    expect(screen.getByTestId('qk_home_page.business_study')).toHaveAttribute(
      'src',
      'https://img.example/gone.png',
    );
  });

  it('lays itself out only when what a child shows changes', async () => {
    answerNew(server, designerEntrancePath, ok(card()));
    answerNew(server, businessStudyEntrancePath, ok({ ifShow: false }));
    // Set before the mount so that the first layout timer is counted as well.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    mountPage({ page: () => <DesignerCardAndStudyView /> });
    // Ten delays leave room for a layout that keeps rescheduling itself to show up as extra
    // timers.
    await elapse(refreshDelayMs * 10);
    // Only the delay tells layout timers from others, so another timer of the same length would be
    // counted too.
    const delayed = timers.mock.calls.filter(([, delay]) => delay === refreshDelayMs);
    // The card reports no data and then data; the banner reports that it shows nothing.
    expect(delayed).toHaveLength(3);
  });
});
