/*
 * Walks the flow from the confirmation of a photo through the room type and the generation to the
 * results, with the pages mounted in a navigator and the gateway mocked. Most tests replace the
 * upload, press buttons, let time pass with `elapse`, and then read the route names and the
 * recorded requests. The first import puts an in-memory IndexedDB on the global object before the
 * modules below it load. Waits of 50 ms let answers settle; waits of 400 ms also cover page
 * transitions.
 */
import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import { AppApi } from '@base/w_base_app';
import { ReportHelper } from '@core/w_vistrel';
import { SpUtil } from '@kit/w_common';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { UploadFileModel, UploadFileStatus } from '@media/w_upload_file';
import { pageRoute, useBuildContext, type NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelDesignPath, pollingPicPath, submitSourcePath } from '../network/ai_requests';
import { AiIndexPageState } from '../util/ai_index_page_state';
import { readPhotoSize } from '../util/photo_size';
import { ReportEventHandler } from '../util/report_events';
import { AiRouteHelper } from '../util/route_helper';
import { UploadImageHelper } from '../util/upload_helper';
import { agreementShownKey } from '../widget/service_protocol_dialog';
import { AreaTypeSelectorPage } from './area_type_selector_page';
import { ConfirmPage } from './confirm_page';
import {
  generateFailedText,
  GeneratingPage,
  generatingPollMs,
  landscapeRatio,
  portraitRatio,
  uploadFailedText,
} from './generating_page';

// Vitest hoists this call above the imports, so the pages get the mock too. The bare `vi.fn()`
// gives undefined until the `beforeEach` below sets a size.
vi.mock('../util/photo_size', () => ({ readPhotoSize: vi.fn() }));

const server = setUpGatewayTests();
const photo = new ImageFilesModel('/data/tmp/picked/room.jpg', '/data/tmp/picked/room_thumb.jpg', '', false);

/**
 * Builds the record an upload resolves with. Given null, the record keeps its initial status and
 * has an error text but no address, so a failed upload reaches the page as a resolved record, not
 * as a rejection.
 */
function uploaded(url: string | null): UploadFileModel {
  const record = new UploadFileModel(photo.imageFile);
  if (url) {
    record.status = UploadFileStatus.succeed;
    record.url = url;
  } else {
    record.error = '上传文件失败';
  }
  return record;
}

/** A start page that is the anchor, as the AI start page makes itself. */
function Anchor() {
  const context = useBuildContext();
  // A layout effect runs in the commit that mounts the page, so the anchor is registered before a
  // test pushes anything on it. The cleanup matters because the field is static and would outlive
  // the page.
  useLayoutEffect(() => {
    AiIndexPageState.currentState = new AiIndexPageState(context);
    return () => {
      AiIndexPageState.currentState = null;
    };
  }, [context]);
  return 'anchor';
}

/**
 * The page shows just its name unless a test needs a real one. Without transition time a short
 * wait is enough for the stack to settle.
 */
function push(navigator: NavigatorState, name: string, page: () => ReactNode = () => name): void {
  void navigator.push(pageRoute({ builder: page, settings: { name }, transitionDuration: 0 }));
}

/**
 * Lists the stack from the bottom up; a route without a name, such as the agreement sheet's,
 * appears as undefined.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

// The default photo is a portrait one, 3000 wide and 4000 high; a test of another shape overrides
// it after this.
beforeEach(() => {
  vi.mocked(readPhotoSize).mockResolvedValue({ width: 3000, height: 4000 });
});

describe('the page stack of the AI pages', () => {
  it.each([
    { name: 'the confirmation and the room types', between: ['ConfirmPage', 'AreaTypeSelectorPage'] },
    { name: 'the design list too', between: ['MyDesignPage', 'ConfirmPage', 'AreaTypeSelectorPage'] },
  ])('puts the generation right on the start page, removing $name', async ({ between }) => {
    const navigator = mountNavigator({ page: () => <Anchor />, name: 'AiIndexPage' });
    for (const name of between) push(navigator, name);
    await elapse(50);
    // The pages between go however many there are, two in the first case and three in the second,
    // because the push counts from the anchor and not from the top.
    void AiRouteHelper.pushFromAiIndex(navigator.context, 'generating', 'GeneratingPage');
    await elapse(50);
    expect(names(navigator)).toEqual(['AiIndexPage', 'GeneratingPage']);
    AiRouteHelper.popAiIndex(navigator.context);
    await elapse(400);
    expect(names(navigator)).toEqual(['AiIndexPage']);
  });

  // No `Anchor` is mounted here, so only the top page goes: "b" leaves and "a" stays.
  it('pops one page without a start page', async () => {
    const navigator = mountNavigator({ name: 'home' });
    push(navigator, 'a');
    push(navigator, 'b');
    await elapse(50);
    AiRouteHelper.popAiIndex(navigator.context);
    await elapse(400);
    expect(names(navigator)).toEqual(['home', 'a']);
  });
});

describe('the photo confirmation', () => {
  // The page keeps its "already shown" flag in `SpUtil`, which has to be initialised before the
  // flag is read.
  beforeEach(async () => {
    await SpUtil.init();
  });

  it('shows the agreement on the first "确认" only, and reports its events in order', async () => {
    const reported = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    const navigator = mountNavigator({ name: 'home' });
    push(navigator, 'ConfirmPage', () => <ConfirmPage photo={photo} />);
    await elapse(50);
    // Mounting alone reports both shows, the confirming button's before the other's.
    expect(reported.mock.calls.map(([model]) => [model.widgetUid, model.isShow])).toEqual([
      ['ai_photo_ok_btn', true],
      ['ai_photo_change_btn', true],
    ]);
    // `cmp_id` goes out as text, not as a number.
    expect(reported.mock.calls[0][1]).toEqual({ cmp_id: '3001' });

    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(400);
    // The flag is set while the sheet is still open, not when "知道了" closes it.
    expect(SpUtil.getBool(agreementShownKey)).toBe(true);
    expect(screen.getByRole('dialog', { name: 'AIGC服务协议' })).toBeInTheDocument();
    // The third entry is the sheet itself, a route without a name.
    expect(names(navigator)).toEqual(['home', 'ConfirmPage', undefined]);
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await elapse(400);
    expect(names(navigator)).toEqual(['home', 'ConfirmPage', 'AreaTypeSelectorPage']);
    // The click is the last report so far: neither the sheet nor the page after it has added one.
    expect(reported.mock.calls.at(-1)?.[0]).toMatchObject({ widgetUid: 'ai_photo_ok_btn', isShow: false });

    // Back on the confirmation, a second "确认" finds the flag set and goes straight to the room
    // types.
    navigator.pop();
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: 'AIGC服务协议' })).toBeNull();
    expect(names(navigator)).toEqual(['home', 'ConfirmPage', 'AreaTypeSelectorPage']);
  });

  it.each([
    {
      name: 'opens the privacy policy over the sheet',
      link: '《隐私政策》',
      privacy: 'https://m.zomvi.test/privacy',
      agreement: 'https://m.zomvi.test/agreement',
      opened: ['https://m.zomvi.test/privacy'],
    },
    {
      name: 'opens nothing for an agreement without an address',
      link: '《Zomvi用户协议》',
      privacy: 'https://m.zomvi.test/privacy',
      agreement: null,
      opened: [],
    },
  ])('the agreement sheet $name, and stays open', async ({ link, privacy, agreement, opened }) => {
    // Both addresses are replaced, so the case alone decides which link has one; null stands for
    // an agreement without an address.
    vi.spyOn(AppApi.prototype, 'getPrivacyProtocolUrl').mockResolvedValue(privacy);
    vi.spyOn(AppApi.prototype, 'getServiceAgreementUrl').mockResolvedValue(agreement);
    // The web page is only recorded, not pushed, so the stack checked at the end holds just the
    // sheet above the confirmation.
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    const navigator = mountNavigator({ name: 'home' });
    push(navigator, 'ConfirmPage', () => <ConfirmPage photo={photo} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(400);
    fireEvent.click(screen.getByRole('link', { name: link }));
    await elapse(50);
    expect(web.mock.calls.map(([, address]) => address)).toEqual(opened);
    expect(screen.getByRole('dialog', { name: 'AIGC服务协议' })).toBeInTheDocument();
    expect(names(navigator)).toEqual(['home', 'ConfirmPage', undefined]);
  });

  it('goes back for another photo with "换照片"', async () => {
    const navigator = mountNavigator({ name: 'home' });
    push(navigator, 'ConfirmPage', () => <ConfirmPage photo={photo} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '换照片' }));
    await elapse(400);
    expect(names(navigator)).toEqual(['home']);
  });
});

describe('the room type', () => {
  it('is asked for before "继续" goes on, with the type’s id', async () => {
    const navigator = mountNavigator({ name: 'home' });
    push(navigator, 'AreaTypeSelectorPage', () => <AreaTypeSelectorPage photo={photo} />);
    await elapse(50);
    // Nothing is chosen yet, so the tap shows the tip and stays on the page; the tip has gone by
    // itself after 2100 ms more.
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    await elapse(50);
    expect(screen.getByRole('status')).toHaveTextContent('请选择一个空间');
    await elapse(2100);
    expect(screen.queryByRole('status')).toBeNull();
    // An upload that never settles keeps the generation in its first step, so this test needs no
    // answers from the gateway.
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockReturnValue(new Promise(() => undefined));
    fireEvent.click(screen.getByRole('radio', { name: '卫生间' }));
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    await elapse(400);
    expect(names(navigator)).toEqual(['home', 'AreaTypeSelectorPage', 'GeneratingPage']);
  });
});

describe('the generation', () => {
  // An id of 0 gives a refused answer that still carries a result, and `message` is undefined
  // unless given. `submitted(9001)` is thus status 200 with id 9001, and `submitted(0)` is status
  // 500 with id 0.
  const submitted = (id: number, message?: string) => ({
    status: id > 0 ? 200 : 500,
    message,
    result: { id },
  });
  // One poll's answer with a single style and its design: `statusEnum` 0 is at work, 1 done and 2
  // failed.
  const task = (statusEnum: number, progress: number) => ok({ picList: [{ pic: { statusEnum, progress } }] });

  // The 50 ms are enough for an immediate upload and submission to finish but shorter than a poll
  // interval, so no poll has gone out when this returns. A navigator passed in lets one test open
  // a second generation on the same stack.
  async function openGenerating(navigator = mountNavigator({ name: 'home' })) {
    push(navigator, 'GeneratingPage', () => <GeneratingPage photo={photo} areaType={6} />);
    await elapse(50);
    return navigator;
  }
  // Reads the ratio from a data attribute, which holds text, hence the conversion.
  const frameRatio = () => Number(screen.getByTestId('w_ai.photo_frame').dataset.ratio);

  it('uploads, submits and polls every 2 seconds until the design is done, then shows the results', async () => {
    const upload = vi
      .spyOn(UploadImageHelper, 'uploadImageFile')
      .mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    const submissions = answerNew(server, submitSourcePath, submitted(9001));
    // The answers are given in turn: a task without styles yet, a design at 35 percent, and a
    // finished one.
    const polls = answerNew(server, pollingPicPath, ok({ picList: [] }), task(0, 35), task(1, 100));
    const navigator = await openGenerating();
    expect(frameRatio()).toBeCloseTo(portraitRatio);
    // The page's `areaType` 6 travels as `picType`, and the size is the one `readPhotoSize` gave.
    expect(submissions.map(({ pubArgs: _public, ...args }) => args)).toEqual([
      {
        picType: 6,
        picUrl: 'http://oss/ai/a.jpg',
        styleWholeCode: null,
        businessType: 9,
        picWidth: 3000,
        picHeight: 4000,
      },
    ]);
    expect(screen.getByText('正在生成设计方案…0.0%')).toBeInTheDocument();
    await elapse(generatingPollMs);
    // The first poll has answered by now, but its empty list holds no design to take a progress
    // from, so the text stays at 0.0%.
    expect(screen.getByText('正在生成设计方案…0.0%')).toBeInTheDocument();
    await elapse(generatingPollMs);
    expect(screen.getByText('正在生成设计方案…35.0%')).toBeInTheDocument();
    await elapse(generatingPollMs);
    // Three intervals made three polls, the first of them one whole interval after the submission
    // and not at once.
    expect(polls.map(({ sourceId }) => sourceId)).toEqual([9001, 9001, 9001]);
    await elapse(400);
    // The results take the generation's place, so going back from them does not return to a
    // finished generation.
    expect(names(navigator)).toEqual(['home', 'DesignResultPage']);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('draws a landscape photo wider', async () => {
    // The sides are equal on purpose: a square photo is the border case and counts as landscape.
    vi.mocked(readPhotoSize).mockResolvedValue({ width: 4000, height: 4000 });
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockReturnValue(new Promise(() => undefined));
    await openGenerating();
    expect(frameRatio()).toBeCloseTo(landscapeRatio);
  });

  it('fails on an upload without address, and a retry uploads again but only once more', async () => {
    const upload = vi
      .spyOn(UploadImageHelper, 'uploadImageFile')
      .mockResolvedValueOnce(uploaded(null))
      .mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    // Both submissions are refused, the first without a message and the second with one.
    const submissions = answerNew(server, submitSourcePath, submitted(0), submitted(0, '图片不合规'));
    await openGenerating();
    expect(screen.getByRole('button', { name: uploadFailedText })).toBeInTheDocument();
    // A failed generation offers the retry in place of the cancel.
    expect(screen.queryByText('取消生成')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: uploadFailedText }));
    await elapse(50);
    // An answer without id and without message shows the default text, and no poll follows.
    expect(screen.getByRole('button', { name: generateFailedText })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: generateFailedText }));
    await elapse(50);
    // The server's own message wins over the default text when there is one.
    expect(screen.getByRole('button', { name: '图片不合规' })).toBeInTheDocument();
    // Three attempts need two uploads: the first gave no address, the second did, and the third
    // reuses the second's address.
    expect(upload).toHaveBeenCalledTimes(2);
    // The first attempt ended at the upload and never came to a submission.
    expect(submissions).toHaveLength(2);
  });

  it('fails with the default text on a submission accepted without a source, and polls nothing', async () => {
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    // The status says success but the id is 0, and without a source there is nothing to poll for.
    answerNew(server, submitSourcePath, ok({ id: 0 }));
    const polls = answerNew(server, pollingPicPath, task(0, 10));
    await openGenerating();
    // Two whole intervals pass, so a poll started by mistake would be recorded by now.
    await elapse(generatingPollMs * 2);
    expect(screen.getByRole('button', { name: generateFailedText })).toBeInTheDocument();
    expect(polls).toEqual([]);
  });

  it('fails when the server’s design fails, with the default text', async () => {
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    answerNew(server, submitSourcePath, submitted(9001));
    const polls = answerNew(server, pollingPicPath, task(2, 40));
    await openGenerating();
    await elapse(generatingPollMs + 50);
    expect(screen.getByRole('button', { name: generateFailedText })).toBeInTheDocument();
    await elapse(generatingPollMs * 2);
    // The failed design ends the polling: two more intervals bring no second request.
    expect(polls).toHaveLength(1);
  });

  it('starts a retry of a failed design from 0.0%, not from the failed task’s progress', async () => {
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    // The second submission's answer is held back, so the text is read while the retry is under
    // way and before any poll of the new task could set a progress.
    const second = heldReply(submitted(9002));
    answerNew(server, submitSourcePath, submitted(9001), second.reply);
    answerNew(server, pollingPicPath, task(2, 40));
    await openGenerating();
    await elapse(generatingPollMs + 50);
    fireEvent.click(screen.getByRole('button', { name: generateFailedText }));
    await elapse(50);
    // Without a reset the text would still say 40.0%, which the first task's poll had brought.
    expect(screen.getByText('正在生成设计方案…0.0%')).toBeInTheDocument();
    second.release();
  });

  it('cancels a submitted task and goes back; one not yet submitted goes back without a cancel', async () => {
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    answerNew(server, submitSourcePath, submitted(9001));
    answerNew(server, pollingPicPath, task(0, 10));
    const cancels = answerNew(server, cancelDesignPath, ok(1));
    const navigator = await openGenerating();
    fireEvent.click(screen.getByRole('button', { name: '取消生成' }));
    await elapse(400);
    expect(names(navigator)).toEqual(['home']);
    // The cancel names the source that the submission returned.
    expect(cancels.map(({ sourceId }) => sourceId)).toEqual([9001]);

    // This time the upload never ends, so there is no source yet to name in a cancel.
    vi.mocked(UploadImageHelper.uploadImageFile).mockReturnValue(new Promise(() => undefined));
    await openGenerating(navigator);
    fireEvent.click(screen.getByRole('button', { name: '取消生成' }));
    await elapse(400);
    // Still the one cancel of the first half.
    expect(cancels).toHaveLength(1);
  });

  it('submits nothing once cancelled while the photo uploads, and cancels a task cancelled while submitted', async () => {
    // The promise's executor runs at once, so this holds the real resolver as soon as the page
    // asks for the upload.
    let finishUpload: (record: UploadFileModel) => void = () => undefined;
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockReturnValue(
      new Promise((resolve) => (finishUpload = resolve)),
    );
    const submission = heldReply(submitted(9001));
    const submissions = answerNew(server, submitSourcePath, submission.reply);
    const cancels = answerNew(server, cancelDesignPath, ok(1));
    const navigator = await openGenerating();
    fireEvent.click(screen.getByRole('button', { name: '取消生成' }));
    await elapse(400);
    // The upload ends after the page has gone; its address must not lead to a submission.
    finishUpload(uploaded('http://oss/ai/a.jpg'));
    await elapse(50);
    expect(submissions).toEqual([]);

    // In the second half the upload ends at once and the submission's answer is held instead.
    vi.mocked(UploadImageHelper.uploadImageFile).mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    await openGenerating(navigator);
    expect(submissions).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消生成' }));
    await elapse(400);
    // The id 9001 becomes known only now, after the page was left, and the cancel has to follow
    // then; otherwise the server would go on with a task nobody waits for.
    submission.release();
    await elapse(generatingPollMs * 2);
    expect(cancels.map(({ sourceId }) => sourceId)).toEqual([9001]);
    expect(names(navigator)).toEqual(['home']);
  });

  it('stops polling when the page is left: the poll already waiting is sent, none after it', async () => {
    vi.spyOn(UploadImageHelper, 'uploadImageFile').mockResolvedValue(uploaded('http://oss/ai/a.jpg'));
    answerNew(server, submitSourcePath, submitted(9001));
    const polls = answerNew(server, pollingPicPath, task(0, 10));
    const cancels = answerNew(server, cancelDesignPath, ok(1));
    const navigator = await openGenerating();
    await elapse(generatingPollMs + 50);
    expect(polls).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The page goes with the frame after the tap.
    await elapse(50);
    await elapse(generatingPollMs * 3);
    // One poll had been answered and the next was already waiting when the page was left. That one
    // still goes out, which makes two, and the remaining intervals add none.
    expect(polls).toHaveLength(2);
    // "返回" leaves the task running on the server; only "取消生成" cancels it.
    expect(cancels).toEqual([]);
    expect(names(navigator)).toEqual(['home']);
  });
});

describe('the start page’s events', () => {
  it('are the shows of "立即体验" then "我的设计", and a cancelled picker opens nothing', async () => {
    const reported = vi.spyOn(ReportEventHandler, 'reportClickEvent');
    // A picker closed without a choice gives null.
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValue(null);
    const { AiIndexPage } = await import('./ai_index_page');
    const navigator = mountNavigator({ page: () => <AiIndexPage />, name: 'aiDesignerIndex' });
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    await elapse(50);
    // Two shows come from mounting and one click from the tap. The click is reported although no
    // photo was chosen, so it is sent before the picker's result is known.
    expect(reported.mock.calls.map(([model]) => [model.widgetUid, model.isShow])).toEqual([
      ['ai_try_btn', true],
      ['ai_mine_design_btn', true],
      ['ai_try_btn', false],
    ]);
    expect(names(navigator)).toEqual(['aiDesignerIndex']);
  });
});
