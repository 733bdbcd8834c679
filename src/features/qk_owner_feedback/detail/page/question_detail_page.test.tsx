/*
 * Drives the ticket page through a mock gateway: loading, proof pictures, submitting a response,
 * choosing an employee, and leaving while a request is under way. A test registers replies, opens
 * the ticket over a plain list page, acts on it, and then compares the recorded requests with the
 * screen. The list beneath matters, because the number of routes tells whether the ticket is still
 * open. For the cases about leaving, replies and uploads are held back so that the page can be
 * closed before they arrive. The IndexedDB import stands first so its globals exist before the
 * other modules load.
 */
import 'fake-indexeddb/auto';
import { QKResponseImageModel, QKUploadImageRequester } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { QKUploadPhotos } from '@media/w_upload_photos';
import { pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { membersPath } from '../network/members_requester';
import { questionDetailPath } from '../network/question_detail_requester';
import { solutionPath } from '../network/solution_requester';
import { QuestionDetailPage } from './question_detail_page';

const server = setUpGatewayTests();

/** A ticket answered before, by 张工长 until 2027-01-20, opened over the list. */
const answered = {
  feedbackId: 20011,
  projectName: '文三花园 1201室',
  orderStatus: 1,
  handProgramme: '已安排师傅三日内上门维修',
  expectFinishTime: Math.floor(new Date(2027, 0, 20).getTime() / 1000),
  companyHandleId: 1003,
  companyHandleName: '张工长',
  companyVoucher: ['https://oss/complaintFeedback/a.jpg'],
};

/**
 * Opens ticket 20011 above the list, so an open ticket means two routes. The detail reply must be
 * registered beforehand, because the request goes out on opening.
 */
async function openTicket(viewOnly = false) {
  const navigator = mountNavigator({ page: () => 'list' });
  // The promise of push settles when the page closes, so it is discarded; awaiting it here would
  // hang the test.
  act(
    () =>
      void navigator.push(
        pageRoute({
          builder: () => <QuestionDetailPage feedbackId={20011} viewOnly={viewOnly} />,
          transitionDuration: 0,
        }),
      ),
  );
  await elapse(400);
  return navigator;
}

/**
 * Throws when no tip is showing, so tests that expect none query the test id directly instead.
 */
const hud = () => screen.getByTestId('qk_hud.box');

describe('a ticket that cannot be had', () => {
  it.each([
    { name: 'the server’s message', reply: refused(500, '工单不存在'), shown: '工单不存在' },
    { name: '"请求失败" without one', reply: refused(500), shown: '请求失败' },
    { name: '"请求失败" for a result that is no ticket', reply: ok('20011'), shown: '请求失败' },
  ])('shows $name in place of the whole content', async ({ reply, shown }) => {
    // The third case succeeds as a request but carries a text where a ticket object is needed, so
    // it has no server message to show and falls back to the general one.
    const asked = answerNew(server, questionDetailPath, reply);
    await openTicket();
    expect(asked).toEqual([{ feedbackId: 20011 }]);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Neither the heading nor the submit button may remain, which shows that the message replaces
    // the content instead of lying over it.
    expect(screen.queryByText('业主反馈问题信息')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交修改' })).toBeNull();
  });
});

describe('the homeowner’s proof', () => {
  it('lists the pictures before the videos, and a video opens the browser at its own place', async () => {
    answerNew(
      server,
      questionDetailPath,
      ok({
        feedbackId: 20011,
        ownerVoucher: ['https://oss/f/1.jpg', 'https://oss/f/2.jpg', 'https://oss/f/3.jpg'],
        ownerVideoList: [{ coverUrlWebp: 'https://oss/f/v.webp' }],
      }),
    );
    await openTicket();
    // The pattern matches both picture and video tiles, and the role query returns them in
    // document order, so the labels reveal how the two kinds are arranged.
    const tiles = screen
      .getAllByRole('button', { name: /^查看/ })
      .map((tile) => tile.getAttribute('aria-label'));
    expect(tiles.slice(0, 4)).toEqual(['查看图片', '查看图片', '查看图片', '查看视频']);
    fireEvent.click(screen.getByRole('button', { name: '查看视频' }));
    await elapse(400);
    // Three pictures come first, so the single video has place 3 + 1 = 4 among 4 items.
    expect(screen.getByText('4 / 4')).toBeInTheDocument();
  });
});

describe('a response', () => {
  it.each([
    { name: 'the server’s message', reply: refused(500, '工单已关闭'), tip: '工单已关闭' },
    { name: '"提交失败" without one', reply: refused(500), tip: '提交失败' },
  ])('refused tells $name and keeps every entry for another try', async ({ reply, tip }) => {
    answerNew(server, questionDetailPath, ok(answered));
    const sent = answerNew(server, solutionPath, reply);
    const navigator = await openTicket();
    // Just the plan is changed; the employee, the finish time and the picture come from the loaded
    // ticket and must be sent along unchanged.
    fireEvent.change(screen.getByRole('textbox', { name: '处理方案' }), {
      target: { value: '更换卫生间防水层并闭水试验' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交修改' }));
    await elapse(400);
    expect(sent).toEqual([
      {
        companyHandleId: 1003,
        expectFinishTime: answered.expectFinishTime,
        feedbackId: 20011,
        handProgramme: '更换卫生间防水层并闭水试验',
        companyVoucher: ['https://oss/complaintFeedback/a.jpg'],
        videoIds: null,
      },
    ]);
    expect(hud()).toHaveTextContent(tip);
    // List and ticket: the refusal has not closed the page.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: '处理方案' })).toHaveValue('更换卫生间防水层并闭水试验');
    // The finish time was built from local midnight of 20 January (month 0) and divided to
    // seconds, so the date reads the same in whatever time zone the test runs.
    expect(screen.getByRole('button', { name: '预计处理完成时间' })).toHaveTextContent('2027-01-20');
    expect(screen.getByRole('button', { name: '处理责任人' })).toHaveTextContent('张工长');
  });

  it.each([
    { name: 'the server’s message', reply: refused(500, '员工查询失败'), tip: '员工查询失败' },
    { name: '"获取数据失败" for no employees', reply: ok([]), tip: '获取数据失败' },
  ])(
    'says $name when the employees cannot be had, opens no wheel, and asks again next time',
    async ({ reply, tip }) => {
      answerNew(server, questionDetailPath, ok({ feedbackId: 20011 }));
      // Replies are used in turn: the first tap gets the failing or empty one, the second tap gets
      // an employee.
      const asked = answerNew(
        server,
        membersPath,
        reply,
        ok([{ accountId: 1003, account: 'zhang', name: '张工长' }]),
      );
      await openTicket();
      fireEvent.click(screen.getByRole('button', { name: '处理责任人' }));
      await elapse(400);
      expect(hud()).toHaveTextContent(tip);
      expect(screen.queryByRole('spinbutton')).toBeNull();
      await elapse(1500);
      fireEvent.click(screen.getByRole('button', { name: '处理责任人' }));
      await elapse(400);
      // Two requests show that a failed or empty answer is not kept as the list of employees.
      expect(asked).toHaveLength(2);
      // The wheel writes an employee as name and account, here "张工长" with "zhang" in brackets.
      expect(screen.getByRole('spinbutton')).toHaveTextContent('张工长(zhang)');
    },
  );

  it('shown view-only cannot be edited or sent, and shows the company’s pictures', async () => {
    answerNew(server, questionDetailPath, ok(answered));
    // Registered so that a request would be recorded; the empty record further down then proves
    // that tapping the row asks for nothing.
    const asked = answerNew(server, membersPath, ok([{ accountId: 1003, account: 'zhang', name: '张工长' }]));
    await openTicket(true);
    expect(screen.getByRole('textbox', { name: '处理方案' })).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: '处理责任人' }));
    fireEvent.click(screen.getByRole('button', { name: '预计处理完成时间' }));
    await elapse(400);
    expect(asked).toEqual([]);
    expect(screen.queryByRole('spinbutton')).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交修改' })).toBeNull();
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    // The ticket holds one company picture and no owner pictures, hence exactly one tile.
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
  });
});

describe('the employees asked after the ticket was left', () => {
  it.each([
    { name: 'the employees', reply: ok([{ accountId: 1003, account: 'zhang', name: '张工长' }]) },
    { name: 'a refusal', reply: { status: 500, message: '员工查询失败' } },
  ])('show the page beneath neither a picker nor a tip on $name', async ({ reply }) => {
    answerNew(server, questionDetailPath, ok({ feedbackId: 20011, orderStatus: 1 }));
    // Holds the employees' answer until release() is called, which leaves room to close the ticket
    // in between.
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
    // The order is the point: the request is already out, the ticket closes, and then the answer
    // arrives. Released earlier, the answer would find the ticket still open and could rightly
    // show a picker or tip.
    act(() => navigator.pop());
    members.release();
    await elapse(400);
    // Back to the list alone, so a picker or tip found now would lie on the wrong page.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('张工长(zhang)')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('the proof photos of a response', () => {
  /** Each upload waits until the test answers it: stored under "complaintFeedback", or failed. */
  let uploads: { path: string; answer: (stored: boolean) => void }[];

  beforeEach(() => {
    // A fresh record per test, so uploads[0] is the first upload of the running test.
    uploads = [];
    // As the app's start-up sets it: the grid uploads each photo it takes.
    QKUploadPhotos.init();
    // Replaced on the prototype, so it also catches requesters created inside the upload grid. It
    // has to be a plain function: `this` is then the requester, whose localPath is read, which an
    // arrow function could not give.
    vi.spyOn(QKUploadImageRequester.prototype, 'upload').mockImplementation(function (
      this: QKUploadImageRequester,
    ) {
      return new Promise((resolve) => {
        uploads.push({
          path: this.localPath,
          answer: (stored) => {
            // A real envelope is filled, so the page meets the same success and failure states as
            // with a gateway answer.
            const envelope = new QKHttpResponseModel(QKResponseImageModel.fromJson);
            // Keeps what follows the last slash: "/data/tmp/c.jpg" gives "c.jpg", stored as
            // "complaintFeedback/c.jpg" with the id "U-c.jpg".
            const name = this.localPath.slice(this.localPath.lastIndexOf('/') + 1);
            envelope.mappingWithResponse(
              stored
                ? { status: 200, result: { id: `U-${name}`, filePath: `complaintFeedback/${name}` } }
                : { status: 400, message: '上传失败' },
            );
            // A failed upload resolves as well; the failure lies in the envelope's status, not in
            // a rejected promise.
            resolve(envelope);
          },
        });
      });
    });
  });

  afterEach(() => {
    // Gives back the real upload and pickPhoto, so the next test starts without this one's
    // replacements.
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
    // Answers one call of the picker with the named files, so it must be set before the button is
    // pressed and again for each further pick.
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
      // An accepting reply, so a response sent by mistake would be recorded and not go unnoticed
      // behind an error.
      const sent = answerNew(server, solutionPath, ok(2));
      const navigator = await openAnsweredTicket();
      await pick('c.jpg');
      // The first upload fails on purpose: the photo stays without a stored copy, so submitting
      // has to upload it again and wait for that.
      await act(async () => uploads[0].answer(false));
      submit();
      await elapse(100);
      // The same path twice: once from picking, once from submitting. This confirms that the
      // submission is now waiting on uploads[1].
      expect(uploads.map(({ path }) => path)).toEqual(['/data/tmp/c.jpg', '/data/tmp/c.jpg']);
      // Leaves during that wait; the second upload is answered afterwards, stored in one case and
      // failed in the other.
      act(() => navigator.pop());
      await elapse(400);
      await act(async () => uploads[1].answer(stored));
      await elapse(100);
      // Even a stored photo must not let the abandoned submission go on to send the response.
      expect(sent).toEqual([]);
      expect(navigator.routes).toHaveLength(1);
      // Covers both outcomes: no success tip and no upload failure may appear over the list.
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    },
  );
});
