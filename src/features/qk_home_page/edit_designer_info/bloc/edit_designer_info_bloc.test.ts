/*
 * Runs the profile editor's bloc against a faked gateway and a page that records each call as
 * text. The order of that record is what most checks rest on: flash, tip, then review page.
 * Between them the cases cover an update, a first submission that fails and is retried, and a
 * refusal before any request.
 */
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createDesignerInfoPath,
  findDesignerInfoPath,
  updateDesignerInfoPath,
} from '../network/designer_info_requesters';
import { EditDesignerInfoBloc, replaceDelayMs, type EditDesignerInfoUi } from './edit_designer_info_bloc';

const server = setUpGatewayTests();

/** A page that only writes down what the editor asked of it. */
function fakeUi() {
  const seen: string[] = [];
  const ui: EditDesignerInfoUi = {
    during: (work) => {
      seen.push('flash');
      // Using finally passes the result through and notes the end on failure as well. The bloc
      // resumes after it, so "flash gone" comes before the tip.
      return work.finally(() => seen.push('flash gone'));
    },
    tips: (text) => void seen.push(`tips ${text}`),
    submitted: () => void seen.push('review page'),
  };
  return { ui, seen };
}

const profile = {
  designerHeadUrl: 'https://oss.example.com/head.png',
  label: '资深设计师',
  introduce: '以人为本的设计',
  selfIntroduce: '从业十年',
  serviceConfig: ['服务超百户'],
  verifyStatus: 1,
};

// Only setTimeout is faked: promises settle as usual, while the wait before the review page is
// advanced by hand.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout'] }));
afterEach(() => void vi.useRealTimers());

describe('the profile editor', () => {
  it('loads the profile, sends it for review under the flash, and gives way a moment later', async () => {
    answerNew(server, findDesignerInfoPath, ok(profile));
    const sent = answerNew(server, updateDesignerInfoPath, ok(null));
    const { ui, seen } = fakeUi();
    const bloc = new EditDesignerInfoBloc(ui);
    const model = await bloc.fetchDesignerInfo();
    expect([bloc.load, model?.label, bloc.revision]).toEqual([{ state: 'done' }, '资深设计师', 1]);

    await bloc.submit(' 金牌设计师 ', profile.introduce, profile.selfIntroduce);
    expect(sent[0]?.goldDesignerManage).toMatchObject({ label: '金牌设计师', serviceConfig: ['服务超百户'] });
    expect(seen).toEqual(['flash', 'flash gone', 'tips 个人信息已提交审核']);
    vi.advanceTimersByTime(replaceDelayMs);
    expect(seen.at(-1)).toBe('review page');
  });

  it('keeps the page with the server’s message when the submission fails, and never gives way once gone', async () => {
    answerNew(server, findDesignerInfoPath, ok({ ...profile, verifyStatus: undefined }));
    // Two answers in order: the first submission is refused, the second accepted.
    answerNew(server, createDesignerInfoPath, { status: 500, message: '审核通道关闭' }, ok(null));
    const { ui, seen } = fakeUi();
    const bloc = new EditDesignerInfoBloc(ui);
    await bloc.fetchDesignerInfo();
    await bloc.submit(profile.label, profile.introduce, profile.selfIntroduce);
    expect(seen).toEqual(['flash', 'flash gone', 'tips 审核通道关闭']);

    await bloc.submit(profile.label, profile.introduce, profile.selfIntroduce);
    // Disposed after the accepted submission but before its timer fires, which is the moment under
    // test.
    bloc.dispose();
    vi.advanceTimersByTime(replaceDelayMs);
    expect(seen).not.toContain('review page');
  });

  it('refuses an incomplete profile without asking the server, and shows a failed load', async () => {
    answerNew(server, findDesignerInfoPath, { status: 500, message: '' });
    const { ui, seen } = fakeUi();
    const bloc = new EditDesignerInfoBloc(ui);
    expect(await bloc.fetchDesignerInfo()).toBeUndefined();
    expect(bloc.load).toEqual({ state: 'failed', message: '加载失败' });
    await bloc.submit('头衔', '', '');
    // The failed load left a profile without a portrait. The missing "flash" shows that no
    // submission was started.
    expect(seen).toEqual(['tips 请上传个人形象照片']);
  });
});
