import 'fake-indexeddb/auto';
import { QKResponseImageModel, QKUploadImageRequester } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { QKUploadPhotos } from '@media/w_upload_photos';
import { pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { membersPath } from '../network/members_requester';
import { questionDetailPath } from '../network/question_detail_requester';
import { solutionPath } from '../network/solution_requester';
import { QuestionDetailPage } from './question_detail_page';

const server = setUpGatewayTests();

describe('the employees asked after the ticket was left', () => {
  it.each([
    { name: 'the employees', reply: ok([{ accountId: 1003, account: 'zhang', name: '张工长' }]) },
    { name: 'a refusal', reply: { status: 500, message: '员工查询失败' } },
  ])('show the page beneath neither a picker nor a tip on $name', async ({ reply }) => {
    answerNew(server, questionDetailPath, ok({ feedbackId: 20011, orderStatus: 1 }));
    const members = heldReply(reply);
    answerNew(server, membersPath, members.reply);
    const navigator = mountNavigator({ page: () => 'list' });
    act(
      () =>
        void navigator.push(
          pageRoute({
            builder: () => <QuestionDetailPage feedbackId={20011} viewOnly={false} />,
            transitionDuration: 0,
          }),
        ),
    );
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '处理责任人' }));
    await elapse(100);
    act(() => navigator.pop());
    members.release();
    await elapse(400);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('张工长(zhang)')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('the proof photos of a response', () => {
  /** Each upload waits until the test answers it: stored under "complaintFeedback", or failed. */
  let uploads: { path: string; answer: (stored: boolean) => void }[];

  beforeEach(() => {
    uploads = [];
    // As the app's start-up sets it: the grid uploads each photo it takes.
    QKUploadPhotos.init();
    vi.spyOn(QKUploadImageRequester.prototype, 'upload').mockImplementation(function (
      this: QKUploadImageRequester,
    ) {
      return new Promise((resolve) => {
        uploads.push({
          path: this.localPath,
          answer: (stored) => {
            const envelope = new QKHttpResponseModel(QKResponseImageModel.fromJson);
            const name = this.localPath.slice(this.localPath.lastIndexOf('/') + 1);
            envelope.mappingWithResponse(
              stored
                ? { status: 200, result: { id: `U-${name}`, filePath: `complaintFeedback/${name}` } }
                : { status: 400, message: '上传失败' },
            );
            resolve(envelope);
          },
        });
      });
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A ticket answered before, with two proof pictures on the server. */
  async function openAnsweredTicket() {
    answerNew(
      server,
      questionDetailPath,
      ok({
        feedbackId: 20011,
        orderStatus: 1,
        handProgramme: '已安排师傅三日内上门维修',
        expectFinishTime: Math.floor(new Date(2027, 0, 20).getTime() / 1000),
        companyHandleId: 1003,
        companyHandleName: '张工长',
        companyVoucher: ['https://oss/complaintFeedback/a.jpg', 'https://oss/complaintFeedback/b.jpg'],
      }),
    );
    const navigator = mountNavigator({ page: () => 'list' });
    act(
      () =>
        void navigator.push(
          pageRoute({
            builder: () => <QuestionDetailPage feedbackId={20011} viewOnly={false} />,
            transitionDuration: 0,
          }),
        ),
    );
    await elapse(400);
    return navigator;
  }

  async function pick(...names: string[]) {
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce(
      names.map((name) => new ImageFilesModel(`/data/tmp/${name}`, `/data/tmp/${name}`, '', false)),
    );
    fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
    await elapse(100);
  }

  const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交修改' }));

  it.each([
    { name: 'is stored', stored: true },
    { name: 'fails', stored: false },
  ])(
    'sends nothing and tells nothing when the ticket is left while a photo uploads that $name',
    async ({ stored }) => {
      const sent = answerNew(server, solutionPath, ok(2));
      const navigator = await openAnsweredTicket();
      await pick('c.jpg');
      await act(async () => uploads[0].answer(false));
      submit();
      await elapse(100);
      expect(uploads.map(({ path }) => path)).toEqual(['/data/tmp/c.jpg', '/data/tmp/c.jpg']);
      act(() => navigator.pop());
      await elapse(400);
      await act(async () => uploads[1].answer(stored));
      await elapse(100);
      expect(sent).toEqual([]);
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    },
  );
});
