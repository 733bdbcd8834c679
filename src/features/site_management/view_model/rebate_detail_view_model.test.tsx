/*
 * Tests the rebate page's rules at two levels. `rebateSubmission` and the total run on nodes built
 * in memory; loading and applying run a `RebateDetailViewModel` against the fake gateway, with a
 * mounted page supplying the context. There a test registers its replies first, then drives
 * `load`, `toggle` and `submitRebate`, and the array that `gateway.on` returned fills with the
 * arguments of the calls it answered. Held replies and `elapse` control when answers and delays
 * end.
 */
import type { JsonMap } from '@core/w_network';
import { VideoFilesModel } from '@media/qk_photo_picker';
import { UploadPhotoModel, UploadStatus } from '@media/w_upload_photos';
import { CloudVideoViewModel, LocalVideoViewModel, UploadVideoResult } from '@media/w_vod_upload';
import { imageSettings } from '@settings/index';
import { mountPage } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RebateDetailModel } from '../model/rebate_detail_model';
import { RebateModel } from '../model/rebate_model';
import { forceUploadFlagPath } from '../network/force_upload_flag_requester';
import { refundSceneReportPath } from '../network/refund_scene_report_requester';
import { elapse, heldReply, ok, refused, setUpSiteTests } from '../test_support/site_test_support';
import { rebateSubmission, RebateDetailViewModel } from './rebate_detail_view_model';

const gateway = setUpSiteTests();
/**
 * The list and the application are told apart by their arguments. An application carries its
 * `sourceProjectId` inside `dto`; excluding `dto` here keeps the two matchers disjoint even if the
 * id were also sent at the top level.
 */
const isNodeList = (args: JsonMap) => 'sourceProjectId' in args && !('dto' in args);
const isApplication = (args: JsonMap) => 'dto' in args;

/**
 * The two ids differ so that an expectation shows which was sent: the node list and the report use
 * 880101, the application sends both.
 */
const project = () => RebateModel.fromJson({ projectId: '700101', sourceProjectId: '880101' });

/**
 * Parses a node as from a server row, with `refundStatus` 0 unless `fields` overrides it. The
 * proof and the checked mark are assigned after parsing, so they don't depend on the JSON reader.
 */
function node(
  fields: JsonMap,
  proof: Partial<Pick<RebateDetailModel, 'photos' | 'videoModel' | 'mustUploadPhoto' | 'checked'>> = {},
) {
  const model = RebateDetailModel.fromJson({ refundStatus: 0, ...fields });
  Object.assign(model, proof);
  return model;
}

const uploaded = (path: string) => new UploadPhotoModel({ serverPath: path, status: UploadStatus.succeed });
const uploadingPhoto = () =>
  new UploadPhotoModel({ localPath: '/data/tmp/a.jpg', status: UploadStatus.uploading });
const failedPhoto = () => new UploadPhotoModel({ localPath: '/data/tmp/a.jpg', status: UploadStatus.failed });

/**
 * Null means an upload still running; a result ends it. The result with the id `vod-1` counts as
 * uploaded, the one carrying 网络异常 as failed.
 */
function localVideo(result: UploadVideoResult | null): LocalVideoViewModel {
  const video = new LocalVideoViewModel(new VideoFilesModel('/data/tmp/v.webm', '/data/tmp/v.jpg'));
  if (result) video.updateUploadResult(result);
  else video.setUploading();
  return video;
}

/**
 * Checked, with money above 0 and `dataFlag` 0, so a case gets past the selection check and
 * reaches the photo and video checks.
 */
const proofNode = (proof: Parameters<typeof node>[1]) =>
  node({ type: 2, money: 1000.5, dataFlag: 0 }, { checked: true, ...proof });

describe('what a submission sends', () => {
  // A result is either a tip with its seconds or the data to send. Proof comes from the first node
  // even when it is unchecked, while `applyTypes` lists the checked ones: in the last case type 3
  // goes out with type 2's files. A first node with `dataFlag` 1 gives null `files`, whereas
  // optional photos left out give an empty list.
  it.each([
    {
      name: 'nothing checked',
      nodes: [node({ type: 2, money: 100 })],
      result: { tip: '请选择返款节点', seconds: 1 },
    },
    {
      name: 'only nodes of 0 checked',
      nodes: [node({ type: 2, money: 0 }, { checked: true })],
      result: { tip: '请选择返款节点', seconds: 1 },
    },
    {
      name: 'no photos while the flag is unknown',
      nodes: [proofNode({})],
      result: { tip: '请上传图片', seconds: 2 },
    },
    {
      name: 'no photos while they are compulsory',
      nodes: [proofNode({ mustUploadPhoto: true, photos: [] })],
      result: { tip: '请上传图片', seconds: 2 },
    },
    {
      name: 'a photo still uploading',
      nodes: [proofNode({ photos: [uploaded('a.jpg'), uploadingPhoto()] })],
      result: { tip: '图片上传中', seconds: 2 },
    },
    {
      name: 'a photo that failed',
      nodes: [proofNode({ photos: [failedPhoto()] })],
      result: { tip: '图片上传失败', seconds: 2 },
    },
    {
      name: 'a video still uploading',
      nodes: [proofNode({ photos: [uploaded('a.jpg')], videoModel: localVideo(null) })],
      result: { tip: '视频上传中', seconds: 2 },
    },
    {
      name: 'a video that failed',
      nodes: [
        proofNode({
          photos: [uploaded('a.jpg')],
          videoModel: localVideo(new UploadVideoResult('1', '', '网络异常')),
        }),
      ],
      result: { tip: '视频上传失败', seconds: 2 },
    },
    {
      name: 'photos and a video uploaded',
      nodes: [
        proofNode({
          photos: [uploaded('a.jpg'), uploaded('b.jpg')],
          videoModel: localVideo(new UploadVideoResult('1', 'vod-1')),
        }),
      ],
      result: { applyTypes: [2], files: ['a.jpg', 'b.jpg'], videoIds: ['vod-1'] },
    },
    {
      name: 'no proof when photos are not compulsory',
      nodes: [proofNode({ mustUploadPhoto: false })],
      result: { applyTypes: [2], files: [], videoIds: null },
    },
    {
      name: 'a first node of "dataFlag" 1',
      nodes: [node({ type: 6, money: 100, dataFlag: 1 }, { checked: true })],
      result: { applyTypes: [6], files: null, videoIds: null },
    },
    {
      name: "the first node's proof for a later checked node",
      nodes: [
        node(
          { type: 2, money: 100, dataFlag: 0 },
          { photos: [uploaded('a.jpg')], videoModel: new CloudVideoViewModel('71101', 'c.jpg') },
        ),
        node({ type: 3, money: 200, dataFlag: 1 }, { checked: true }),
      ],
      result: { applyTypes: [3], files: ['a.jpg'], videoIds: ['71101'] },
    },
  ])('$name', ({ nodes, result }) => {
    expect(rebateSubmission(nodes)).toEqual(result);
  });
});

describe('the total', () => {
  // An empty list gives '0', nodes without a tick give '0.00', and a checked node without money
  // adds nothing. For 1.005 and 2.005, rounding each to cents first would give 100 + 200, shown as
  // 3.00, because 1.005 * 100 falls just below 100.5 in floating point; rounding the sum gives 301
  // cents.
  it.each([
    { name: 'without applyable nodes', nodes: [], total: '0' },
    { name: 'with none checked', nodes: [node({ money: 1000.5 }), node({ money: 200 })], total: '0.00' },
    {
      name: 'of 1000.5 and 200 checked',
      nodes: [
        node({ money: 1000.5 }, { checked: true }),
        node({ money: 200 }, { checked: true }),
        node({}, { checked: true }),
      ],
      total: '1200.50',
    },
    {
      name: 'of half cents, rounded once at the end',
      nodes: [node({ money: 1.005 }, { checked: true }), node({ money: 2.005 }, { checked: true })],
      total: '3.01',
    },
  ])('$name: $total', ({ nodes, total }) => {
    const viewModel = new RebateDetailViewModel(project());
    viewModel.applyable = nodes;
    expect(viewModel.getTotalMoney()).toBe(total);
  });
});

describe('loading the nodes', () => {
  it("splits the nodes and fills the first one's proof from the server: relative paths, the stored video, the flag", async () => {
    // Status 0 goes to `applyable` and the other statuses to `applied`, each keeping the server's
    // order. The first applyable node has `dataFlag` as the text '0', which must work like the
    // number.
    const lists = gateway.on(
      isNodeList,
      ok([
        { type: 6, refundStatus: 1, money: 3000 },
        { type: 2, refundStatus: 0, money: 1200, dataFlag: '0' },
        { type: 8, refundStatus: 0, money: 300, dataFlag: 0 },
        { type: 4, refundStatus: 3, money: 800 },
      ]),
    );
    // The first path starts with the image base address and is cut to `site/a.jpg`; the second is
    // on another host and stays whole.
    const reports = gateway.on(
      refundSceneReportPath,
      ok({
        id: 5110,
        files: [
          { filePath: `${imageSettings.imageBaseUrl}site/a.jpg`, id: 61101 },
          { filePath: 'https://img.elsewhere.example/b.jpg' },
        ],
        videoAndFlowVOList: [
          { id: 71101, coverUrl: 'https://img.example/c.jpg', list: [{ url: 'https://vod.example/v.mp4' }] },
        ],
      }),
    );
    // False must be stored as false and not left null, since a null flag still demands photos at
    // submission.
    const flags = gateway.on(forceUploadFlagPath, ok(false));
    const { context } = mountPage();
    const viewModel = new RebateDetailViewModel(project());
    await viewModel.load(context);

    expect(lists).toEqual([{ accountId: 1001, sourceProjectId: '880101' }]);
    // One report is asked, for type 2, the first applyable node, though type 8 has a `dataFlag` of
    // 0 too. Its `projectId` carries the source project id.
    expect(reports).toEqual([{ projectId: '880101', applyType: 2 }]);
    expect(flags).toEqual([{}]);
    expect(viewModel.loadState).toBe(3);
    expect(viewModel.applyable.map((each) => each.type)).toEqual([2, 8]);
    expect(viewModel.applied.map((each) => each.type)).toEqual([6, 4]);
    const [first] = viewModel.applyable;
    expect(first.photos?.map((photo) => [photo.serverPath, photo.id, photo.status])).toEqual([
      ['site/a.jpg', '61101', UploadStatus.succeed],
      ['https://img.elsewhere.example/b.jpg', '', UploadStatus.succeed],
    ]);
    expect(first.videoModel).toBeInstanceOf(CloudVideoViewModel);
    expect((first.videoModel as CloudVideoViewModel).videoUrl).toBe('https://vod.example/v.mp4');
    expect(first.mustUploadPhoto).toBe(false);
  });

  it('keeps the defaults when the report and the flag fail, and asks neither for a node without proof', async () => {
    // Neither failure may reject `load`. The report is refused and 'yes' is not a boolean, so
    // proof and flag stay null, which a submission treats as photos being compulsory.
    gateway.on(isNodeList, ok([{ type: 2, refundStatus: 0, dataFlag: 0 }]));
    gateway.on(refundSceneReportPath, refused(500, '无数据'));
    gateway.on(forceUploadFlagPath, ok('yes'));
    const { context } = mountPage();
    const viewModel = new RebateDetailViewModel(project());
    await viewModel.load(context);
    expect([
      viewModel.applyable[0].photos,
      viewModel.applyable[0].videoModel,
      viewModel.applyable[0].mustUploadPhoto,
    ]).toEqual([null, null, null]);

    gateway.on(isNodeList, ok([{ type: 6, refundStatus: 0, dataFlag: 1 }]));
    const reports = gateway.on(refundSceneReportPath, ok(null));
    const again = new RebateDetailViewModel(project());
    await again.load(context);
    // With `dataFlag` 1 on the first node no report is requested, so the array stays empty.
    expect(reports).toEqual([]);
  });

  it('shows the message of a refused node list', async () => {
    gateway.on(isNodeList, refused(500, '项目不存在'));
    const { context } = mountPage();
    const viewModel = new RebateDetailViewModel(project());
    await viewModel.load(context);
    expect([viewModel.loadError, viewModel.loadState]).toEqual(['项目不存在', 1]);
  });
});

describe('applying', () => {
  // The list's reply is registered before `load`, which fills `applyable`. The callers pass
  // `dataFlag` 1, so no proof stands in the way of submitting.
  async function loaded(nodes: JsonMap[]) {
    gateway.on(isNodeList, ok(nodes));
    const { context } = mountPage();
    const viewModel = new RebateDetailViewModel(project());
    await viewModel.load(context);
    return { context, viewModel };
  }

  it.each([
    { name: 'the server message', answer: refused(500, '托管账户维护中'), text: '托管账户维护中' },
    { name: '"提交失败" without one', answer: { status: 500 }, text: '提交失败' },
  ])('a refusal shows $name and keeps the checked nodes', async ({ answer, text }) => {
    const { context, viewModel } = await loaded([{ type: 6, refundStatus: 0, money: 100, dataFlag: 1 }]);
    gateway.on(isApplication, answer);
    // Without the tick the submission would stop at its selection tip and send nothing.
    viewModel.toggle(viewModel.applyable[0]);
    await viewModel.submitRebate(context);
    await elapse();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(viewModel.applyable[0].checked).toBe(true);
    expect(viewModel.loadState).toBe(3);
  });

  it('sends the application once, says "申请成功！", and a second later loads the nodes again', async () => {
    const { context, viewModel } = await loaded([{ type: 6, refundStatus: 0, money: 100, dataFlag: 1 }]);
    // Holding the reply keeps the first submission in flight while the second is made.
    const held = heldReply(ok(true));
    const applications = gateway.on(isApplication, held.reply);
    viewModel.toggle(viewModel.applyable[0]);
    // Not awaited here: it cannot finish until the reply is released, so awaiting it would block
    // the test.
    const first = viewModel.submitRebate(context);
    await elapse();
    await viewModel.submitRebate(context);
    // Registered after the first load, so it records just the reload.
    const lists = gateway.on(isNodeList, ok([{ type: 6, refundStatus: 3, money: 100 }]));
    held.release();
    // At 300 ms the message shows but no reload has run; the further 1000 ms pass the one-second
    // wait.
    await elapse(300);
    expect(applications).toEqual([
      {
        accountId: 1001,
        dto: { projectId: '700101', sourceProjectId: '880101', applyTypes: [6], files: null, videoIds: null },
      },
    ]);
    expect(screen.getByText('申请成功！')).toBeInTheDocument();
    expect(lists).toEqual([]);
    await elapse(1000);
    await first;
    expect(lists).toHaveLength(1);
    expect(viewModel.applied.map((each) => each.refundStatus)).toEqual([3]);
  });

  it('drops an answer that comes after the page closed', async () => {
    const { context, viewModel } = await loaded([{ type: 6, refundStatus: 0, money: 100, dataFlag: 1 }]);
    const held = heldReply(ok(true));
    gateway.on(isApplication, held.reply);
    viewModel.toggle(viewModel.applyable[0]);
    const submitted = viewModel.submitRebate(context);
    await elapse();
    // Closing precedes the answer, so its success must not start a reload; the 1500 ms below
    // outlast the wait that would come before one.
    viewModel.close();
    const lists = gateway.on(isNodeList, ok([]));
    held.release();
    await elapse(1500);
    await submitted;
    expect(lists).toEqual([]);
  });
});
