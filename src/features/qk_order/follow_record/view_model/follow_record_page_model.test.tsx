/*
 * Drives FollowRecordPageModel through loading, editing and submitting against a fake server and a
 * real mounted navigator, without the page's own widgets. A test registers its replies first, then
 * mounts a model, loads it and feeds it form rows by tag or submits it. What counts as proof is
 * the request bodies the server recorded, the fields of recordInfo, the identity of formModel, the
 * messages on screen and the results with which the route closed. Requests and routes run on
 * timers, so model calls go through act and waiting goes through elapse.
 */
import type { JsonMap } from '@core/w_network';
import {
  CustomFormData,
  DateFormData,
  FormModel,
  InputFormData,
  OptionModel,
  OptionsItemData,
  SectionModel,
  type BaseFormData,
} from '@kit/qk_form';
import { UploadStatus } from '@media/w_upload_photos';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import {
  ArrivalStatus,
  CallResultType,
  ChangeTimeStatus,
  InvitationStatus,
  InvitationType,
  MeetStatus,
  MeetWays,
  SignStatus,
  YesOrNo,
} from '../model/follow_record_enums';
import { FRProjectInfo, type FRProjectInfoInit } from '../model/fr_project_info';
import { EstateInfo, PhotoInfo } from '../model/guarantee_models';
import {
  lastFollowRecordPath,
  newFollowRecordPath,
  reVisitLimitPath,
} from '../network/follow_record_load_requesters';
import {
  followRecordCreatePath,
  measureAppointPath,
  projectInviteFollowUpPath,
  projectMeetFollowUpPath,
} from '../network/follow_record_submit_requesters';
import { questionConfigPath } from '../network/question_config_requester';
import { formOptions, questionConfig } from '../test_support/follow_record_fixtures';
import { FormItems } from '../util/all_items';
import {
  closeAfterSaveMs,
  FollowRecordPageModel,
  loadFailedFallback,
  recordUpdates,
  unfinishedPhotosMessage,
} from './follow_record_page_model';

/**
 * Shared by the whole file: answerLoad, accepted and the single tests register their replies on
 * it, by path.
 */
const server = setUpOrderTests();

/**
 * An accepted order detail. orderSubStatus and styleType together decide which form is built: 1
 * stands for the older forms in these tests and 2 for the stage-driven ones. styleType may also be
 * text, since one test sends '2'. extra is spread last within the order, so it can replace the
 * default address fields.
 */
const detail = (orderSubStatus: string, styleType: number | string = 1, extra: JsonMap = {}) =>
  ok({
    decorationOrderVO: {
      orderSubStatus,
      townName: '黄浦区',
      estateName: '人民苑小区',
      cityId: 310100,
      ...extra,
    },
    decorationOrderHouseVO: { houseCoordinate: '121.47,31.23', houseAddress: '人民大道18号' },
    styleType,
  });

/**
 * Replies a test wants to differ from the defaults of answerLoad; whatever is left out is answered
 * with success.
 */
interface Answers {
  detail?: Reply;
  last?: Reply;
  limit?: Reply;
  config?: Reply;
}

/**
 * Registers a reply for each request of the load sequence and must run before the model loads.
 * With the defaults the order is an older-style invitation, there is no previous record (last
 * answers null) and re-visits may be applied for.
 */
function answerLoad({
  detail: order = detail('8100301'),
  last = ok(null),
  limit = ok({ enableApply: true }),
  config = ok(questionConfig),
}: Answers = {}) {
  // Each entry is the list of request bodies its path receives. The lists fill up as requests
  // arrive, so a test can read them after the load, and an empty list proves that a request was
  // never made.
  return {
    detail: answerNew(server, newFollowRecordPath, order),
    last: answerNew(server, lastFollowRecordPath, last),
    limit: answerNew(server, reVisitLimitPath, limit),
    config: answerNew(server, questionConfigPath, config),
    options: answerOld(server, oldCall.reasons, ok(formOptions)),
  };
}

/**
 * A mounted navigator with a page below, so the model has a context and a route to close; the page tells
 * the model when it is gone, as the real one does, and slides out in `slideOutMs`.
 */
async function mountModel(
  project: FRProjectInfoInit = {},
  callResult = CallResultType.manual_success,
  slideOutMs = 0,
) {
  // A route is pushed above the navigator's first one, so closing the page has something to return
  // to and the test can see whether that lower page stays.
  const navigator = mountNavigator();
  const model = new FollowRecordPageModel(new FRProjectInfo({ projectId: '5004', ...project }), callResult);
  let context: BuildContext | null = null;
  // Stands in for the page: it captures the build context while rendering and, through the
  // effect's cleanup with empty dependencies, calls setOnScreen(false) when it is unmounted, not
  // when a pop merely begins.
  function Probe() {
    context = useBuildContext();
    useEffect(() => () => model.setOnScreen(false), []);
    return <div>跟进页</div>;
  }
  // Collects the value the route returns when it closes. An empty list means the page is still
  // open, and [true] means it closed after a saved record.
  const closed: unknown[] = [];
  act(() => {
    void navigator
      .push(
        pageRoute({ builder: () => <Probe />, transitionDuration: 0, reverseTransitionDuration: slideOutMs }),
      )
      .then((result) => closed.push(result));
  });
  // Lets the pushed route build, because context is assigned only when Probe renders and would
  // still be null if returned at once.
  await elapse(10);
  // The cast goes through unknown because the compiler does not see the assignment inside Probe
  // and still takes context to be null here.
  return { model, context: context as unknown as BuildContext, closed, navigator };
}

/**
 * Replies first, then the mounted model, then the load: a load started before answerLoad would
 * find no replies registered. The load is awaited inside act, so the state it sets has settled
 * when the test goes on.
 */
async function loaded(answers: Answers = {}, project: FRProjectInfoInit = {}, slideOutMs = 0) {
  const calls = answerLoad(answers);
  const mounted = await mountModel(project, CallResultType.manual_success, slideOutMs);
  await act(() => mounted.model.getDataAndReload(mounted.context));
  return { ...mounted, calls };
}

describe('the load sequence', () => {
  // The older style asks for no question configuration, hence the empty config list. The
  // followType ending in 02 can only come from the last record, as the default checked further
  // down ends in 01, and the callResult is the one handed to the constructor.
  it('asks the detail, the last record and the limit in turn and builds the record', async () => {
    const { model, calls } = await loaded({
      last: ok({ followType: '8!811!81122!8112202', designPlan: 1, quotePrice: 1 }),
      limit: ok({ numberOfCurrentCallBack: 1, numberOfAvailableCallBack: 2, enableApply: true }),
    });
    expect(calls.detail).toEqual([{ projectId: '5004' }]);
    expect(calls.last).toEqual([{ projectId: '5004' }]);
    expect(calls.limit).toEqual([{ projectId: '5004' }]);
    expect(calls.config).toEqual([]);
    expect(model.loadStatus).toBe('success');
    expect(model.recordInfo).toMatchObject({
      followType: '8!811!81122!8112202',
      planProcess: ['0', '1'],
      callResult: CallResultType.manual_success,
      townName: '黄浦区',
      propertyLocation: '人民苑小区',
    });
    expect(model.recordInfo?.nextFollowTime).toBeInstanceOf(Date);
    expect(model.reVisitLimit?.numberOfAvailableCallBack).toBe(2);
  });

  // styleType arrives as the text '2' and has to be read as the number 2. The configuration is
  // kept for the process once loaded, so the single request is seen only while that cache is
  // empty.
  it('loads the question configuration for the stage-driven form', async () => {
    const { model, calls } = await loaded({ detail: detail('8100302', '2') });
    expect(calls.config).toEqual([{ source: 3 }]);
    expect(model.projectInfo.styleType).toBe(2);
  });

  // Each row stops the load before the last record is asked for, which the empty calls.last
  // proves. For the configuration failure this also fixes the order: in the stage-driven form the
  // configuration comes after the detail and before the last record. A server message wins over
  // the model's own text, which serves when there is no message or when an accepted answer holds
  // no order.
  it.each([
    {
      name: 'the refusal of the detail',
      answers: { detail: refused(500, '项目不存在') },
      text: '项目不存在',
    },
    {
      name: 'its own text without a message',
      answers: { detail: { status: 500 } },
      text: loadFailedFallback,
    },
    {
      name: 'its own text for an accepted answer without the order',
      answers: { detail: ok(null) },
      text: loadFailedFallback,
    },
    {
      name: 'the configuration failure',
      answers: { detail: detail('8100302', 2), config: refused(500, '配置不可用') },
      text: '配置不可用',
    },
  ])('fails with $name', async ({ answers, text }) => {
    const { model, calls } = await loaded(answers);
    expect(model.loadStatus).toBe('fail');
    expect(model.failureText).toBe(text);
    expect(calls.last).toEqual([]);
  });

  // Only the detail and the configuration can fail the load. A refused last record leaves the
  // default followType, ending in 01, and a refused limit leaves reVisitLimit null; neither
  // refusal text reaches the user as a load failure.
  it('goes on with the defaults when the last record and the limit fail', async () => {
    const { model } = await loaded({ last: refused(500, 'x'), limit: refused(500, 'y') });
    expect(model.loadStatus).toBe('success');
    expect(model.reVisitLimit).toBeNull();
    expect(model.recordInfo?.followType).toBe('8!811!81122!8112201');
  });

  it('loads again after a failure', async () => {
    answerLoad({ detail: [refused(500, '忙'), detail('8100301')] as unknown as Reply });
    // The replies are used in order: the first load gets the refusal and the retry gets the order,
    // so the retry succeeds only if it really asks the server again.
    answerNew(server, newFollowRecordPath, refused(500, '忙'), detail('8100301'));
    const { model, context } = await mountModel();
    await act(() => model.getDataAndReload(context));
    expect(model.loadStatus).toBe('fail');
    await act(() => model.retry(context));
    expect(model.loadStatus).toBe('success');
  });
});

/**
 * The title matters for tag 51 alone in these tests, where it names the question being answered;
 * the other rows are told apart by their tag.
 */
const text = (tag: number, value: string, title: string | null = null) =>
  new InputFormData(false, { tag, text: value, title });
/**
 * An options row with each given value already selected. One value makes a single-choice row and
 * any other count a multi-choice one, so choice(6, x) stores a plain value while choice(8, '0',
 * '1') stores a list. Values keep their type: the row of tag 1 carries the text '2', the row of
 * tag 70 the number 1.
 */
const choice = <T,>(tag: number, ...values: T[]) => {
  const data = new OptionsItemData<T>(
    values.map((value) => new OptionModel(String(value), value, true)),
    tag,
    { isMultipleSelection: values.length !== 1 },
  );
  return data;
};
const custom = <T,>(tag: number, value: T) => new CustomFormData<T>({ tag, value });
const date = (tag: number, at: Date) => new DateFormData({ tag, selectDate: at });

/**
 * Milliseconds: the separator sets the last three digits apart from the whole seconds, 1797390000.
 */
const at = new Date(1797390000_000);
const estate = new EstateInfo(7001, '人民苑小区', 310100, 310101, '121.47,31.23', '黄浦区');
const photos = [new PhotoInfo(null, 'a.jpg', '1', 2)];

// updateFormValue finds the record field by the row's tag, so these tags are a contract between
// the form rows and recordUpdates.
describe('storing a row by its tag', () => {
  // Each case gives the row, the field it must reach, the stored value and whether the form is
  // built anew. Several tags may share a field: 3 and 15 both store appointTime, 8 and 17 both
  // planProcess. Lists keep the order of choice, so ['1', '0'] is not sorted, and tag 20 joins its
  // codes with ";" in the given order: ['B', 'A'] becomes 'B;A', and an empty list becomes null
  // instead of an empty text.
  const cases: { name: string; data: BaseFormData; field: string; value: unknown; rebuild: boolean }[] = [
    {
      name: '1 invitation status',
      data: choice(1, '2'),
      field: 'invitationStatus',
      value: InvitationStatus.notMeasuring,
      rebuild: true,
    },
    { name: '3 record time', data: date(3, at), field: 'appointTime', value: at, rebuild: false },
    { name: '4 estate', data: choice(4, estate), field: 'estate', value: estate, rebuild: true },
    { name: '5 house address', data: text(5, '18号'), field: 'houseAddress', value: '18号', rebuild: false },
    {
      name: '6 follow type',
      data: choice(6, '8!811!81122!01'),
      field: 'followType',
      value: '8!811!81122!01',
      rebuild: false,
    },
    {
      name: '7 intent',
      data: choice(7, '8!811!81132!01'),
      field: 'clientIntention',
      value: '8!811!81132!01',
      rebuild: false,
    },
    {
      name: '8 progress',
      data: choice(8, '0', '1'),
      field: 'planProcess',
      value: ['0', '1'],
      rebuild: false,
    },
    { name: '9 next follow time', data: date(9, at), field: 'nextFollowTime', value: at, rebuild: false },
    { name: '10 remark', data: text(10, '已约'), field: 'followContent', value: '已约', rebuild: false },
    {
      name: '11 invitation type',
      data: choice(11, '2'),
      field: 'invitationType',
      value: InvitationType.toStore,
      rebuild: true,
    },
    { name: '12 photos', data: custom(12, photos), field: 'photos', value: photos, rebuild: false },
    {
      name: '13 meet status',
      data: choice(13, '2'),
      field: 'meetStatus',
      value: MeetStatus.neverMet,
      rebuild: true,
    },
    { name: '14 meet ways', data: choice(14, '3'), field: 'meetWays', value: MeetWays.other, rebuild: true },
    { name: '15 meeting time', data: date(15, at), field: 'appointTime', value: at, rebuild: false },
    {
      name: '16 change time',
      data: choice(16, '2'),
      field: 'changeTimeStatus',
      value: ChangeTimeStatus.no,
      rebuild: true,
    },
    {
      name: '17 progress',
      data: choice(17, '1', '0'),
      field: 'planProcess',
      value: ['1', '0'],
      rebuild: false,
    },
    {
      name: '19 re-visit remark',
      data: text(19, '请回访'),
      field: 'revisitRemark',
      value: '请回访',
      rebuild: false,
    },
    {
      name: '20 matters',
      data: custom(20, ['B', 'A']),
      field: 'revisitMatters',
      value: 'B;A',
      rebuild: false,
    },
    { name: '20 no matters', data: custom(20, []), field: 'revisitMatters', value: null, rebuild: false },
    { name: '21 re-visit', data: custom(21, true), field: 'applyCallBack', value: true, rebuild: true },
    {
      name: '30 arrival',
      data: choice(30, '2'),
      field: 'arrivalStatus',
      value: ArrivalStatus.no,
      rebuild: true,
    },
    { name: '40 sign', data: choice(40, '2'), field: 'signStatus', value: SignStatus.no, rebuild: true },
    {
      name: '70 whether to change',
      data: choice(70, 1),
      field: 'whetherModify',
      value: YesOrNo.yes,
      rebuild: true,
    },
    { name: '71 changed time', data: date(71, at), field: 'modifyMeasureTime', value: at, rebuild: false },
    { name: '72 experience', data: choice(72, 2), field: 'isDecorateExperience', value: 2, rebuild: false },
    { name: '73 owner concern', data: choice(73, 3), field: 'ownerCase', value: 3, rebuild: false },
    { name: '74 decision maker', data: choice(74, 1), field: 'decorateDecision', value: 1, rebuild: false },
    { name: '75 budget', data: custom(75, [10, 20]), field: 'budgetRange', value: [10, 20], rebuild: true },
    { name: '76 demand real', data: choice(76, 1), field: 'isDecorateReal', value: 1, rebuild: false },
    { name: '77 attractions', data: choice(77, 1, 2), field: 'arriveAttract', value: [1, 2], rebuild: true },
    { name: '78 programme', data: choice(78, 2), field: 'isProgramFinish', value: 2, rebuild: false },
    { name: '79 consultant', data: choice(79, 1), field: 'isInviteAdviser', value: 1, rebuild: false },
    { name: '80 sign intention', data: choice(80, 3), field: 'signIntention', value: 3, rebuild: false },
    { name: '81 quotation', data: text(81, '35'), field: 'decorateQuotation', value: '35', rebuild: false },
    {
      name: '82 repeated arrival',
      data: choice(82, 2),
      field: 'isRepeatArrive',
      value: YesOrNo.no,
      rebuild: true,
    },
  ];

  // The flag is checked twice: as declared in recordUpdates and by its effect. A rebuild puts a
  // new object into formModel, so comparing identity tells it from an update that leaves the form
  // as it was.
  it.each(cases)('$name', async ({ data, field, value, rebuild }) => {
    const { model } = await loaded({}, {});
    const before = model.formModel;
    await act(() => model.updateFormValue(data));
    expect((model.recordInfo as unknown as Record<string, unknown>)[field]).toEqual(value);
    expect(recordUpdates[data.tag ?? -1]?.rebuild).toBe(rebuild);
    expect(model.formModel === before).toBe(!rebuild);
  });

  // The estate carries its own region and name, which replace the '黄浦区' and '人民苑小区' that the order
  // had supplied; the address ends up null.
  it('takes the estate region and name from the chosen estate', async () => {
    const { model } = await loaded();
    await act(() => model.updateFormValue(choice(4, new EstateInfo(1, '福州公寓', 1, 2, '', '静安区'))));
    expect(model.recordInfo).toMatchObject({
      townName: '静安区',
      propertyLocation: '福州公寓',
      address: null,
    });
  });

  // changeTimeStatus is set to no beforehand, so the yes found afterwards can only come from
  // storing the meet status.
  it('stores a meet status as a new appointment', async () => {
    const { model } = await loaded();
    if (model.recordInfo) model.recordInfo.changeTimeStatus = ChangeTimeStatus.no;
    await act(() => model.updateFormValue(choice(13, '1')));
    expect(model.recordInfo?.changeTimeStatus).toBe(ChangeTimeStatus.yes);
  });

  // Comparing the whole record as JSON catches a write to any serialised field, not just to an
  // expected one.
  it('changes nothing for a heading or an unknown tag', async () => {
    const { model } = await loaded();
    const before = JSON.stringify(model.recordInfo);
    await act(() => model.updateFormValue(custom(60, null)));
    await act(() => model.updateFormValue(custom(99, 'x')));
    expect(JSON.stringify(model.recordInfo)).toBe(before);
  });

  // The order of the two updates matters: tag 50 chooses reason 2201, and only then is there a
  // question list in which the title '改约原因' can be found. With no reason chosen,
  // QuestionConfigUtil.updateAnswer returns without storing anything.
  it('answers a question of the chosen reason by its title', async () => {
    const { model } = await loaded({ detail: detail('8100302', 2) });
    const record = model.recordInfo;
    if (!record) throw new Error('no record');
    record.meetStatus = MeetStatus.neverMet;
    await act(() => model.updateFormValue(choice(50, 2201)));
    await act(() => model.updateFormValue(text(51, '出差', '改约原因')));
    expect(record.selectedReason?.detailQuestionList[0].answer).toBe('出差');
  });
});

describe('clearing dependent answers', () => {
  // A loaded record that already holds an appointment time, a remark and pictures. They are
  // assigned straight to the record, not through updateFormValue, so preparing one field cannot
  // set off the clearing that the test is about to watch.
  async function filled(code: string, fields: JsonMap) {
    const { model } = await loaded({ detail: detail(code) });
    const record = model.recordInfo;
    if (!record) throw new Error('no record');
    Object.assign(record, { appointTime: at, followContent: '已约', photos, ...fields });
    return model;
  }

  // The way goes from measureHouse to '2', which is toStore, so the answers tied to the old
  // appointment go. The property location stays because it came with the order and was not typed
  // by the user.
  it('clears the appointment when the meet ways change on a meeting form', async () => {
    const model = await filled('8100302', { meetWays: MeetWays.measureHouse });
    await act(() => model.updateFormValue(choice(14, '2')));
    expect(model.recordInfo).toMatchObject({ appointTime: null, followContent: null, photos: [] });
    expect(model.recordInfo?.propertyLocation).toBe('人民苑小区');
  });

  // The counterpart of the test above: '2' equals the stored toStore, so nothing has changed and
  // the remark must survive.
  it('keeps the appointment when the same way is chosen again', async () => {
    const model = await filled('8100302', { meetWays: MeetWays.toStore });
    await act(() => model.updateFormValue(choice(14, '2')));
    expect(model.recordInfo?.followContent).toBe('已约');
  });

  // The order here has no address fields at all, so town, location and house address can only be
  // the user's own entries and are cleared along with the remark. Compare the meeting form above,
  // where the location supplied by the order is kept.
  it('clears the address parts the order did not supply', async () => {
    const { model } = await loaded({
      detail: ok({ decorationOrderVO: { orderSubStatus: '8100301' }, styleType: 1 }),
    });
    const record = model.recordInfo;
    if (!record) throw new Error('no record');
    Object.assign(record, {
      townName: '黄浦区',
      propertyLocation: '人民苑',
      houseAddress: '18号',
      followContent: 'x',
    });
    await act(() => model.updateFormValue(choice(11, '2')));
    expect(record).toMatchObject({
      townName: null,
      propertyLocation: null,
      houseAddress: null,
      followContent: null,
    });
  });

  // Moving from notMeasuring to '1' turns the record into another kind of invitation, so the time
  // entered for the earlier status must not remain.
  it('clears everything after an invitation not made', async () => {
    const model = await filled('8100301', { invitationStatus: InvitationStatus.notMeasuring });
    await act(() => model.updateFormValue(choice(1, '1')));
    expect(model.recordInfo?.appointTime).toBeNull();
  });
});

describe('submitting', () => {
  // Registers a successful save and returns the bodies sent to that path. The success body depends
  // on the path: some answer with the number 1, the others with an object. The number has to be
  // above zero there, since an accepted 0 counts as a failed save in the last test of this group.
  const accepted = (path: string) =>
    answerNew(
      server,
      path,
      path.includes('decorationOrderFollowRecord') || path.includes('appoint') ? ok(1) : ok({}),
    );

  // The form as loaded still has a required row without an answer; the check stops the submit
  // before any request, so the list of sent bodies stays empty.
  it('blocks a required row left empty with the form message', async () => {
    const { model, context } = await loaded();
    const sent = accepted(projectInviteFollowUpPath);
    await act(() => model.submit(context));
    expect(screen.getByText('请输入全部带*必填项')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The order supplies no estate, so the place is missing from the record itself.
  it('asks for the measuring place when the record has no estate', async () => {
    const { model, context } = await loaded({
      detail: ok({ decorationOrderVO: { orderSubStatus: '8100601' }, styleType: 1 }),
    });
    const sent = accepted(followRecordCreatePath);
    // An empty form has no required rows, so submit gets past the form message and reaches the
    // check of the measuring place.
    model.formModel = new FormModel([]);
    await act(() => model.submit(context));
    expect(screen.getByText('请选择量房位置～')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  describe('with pictures', () => {
    const picture = (status: UploadStatus, url: string | null) =>
      new PhotoInfo('/tmp/a.jpg', url, '1', status);

    // One finished picture stands beside the unfinished one, so a single success is not enough to
    // let the record through. The same list goes into the record and into the form row.
    it.each([
      { name: 'one still uploading', status: UploadStatus.uploading, url: null },
      { name: 'one whose upload failed', status: UploadStatus.failed, url: null },
    ])('keeps the record back while it has $name, instead of saving it without', async ({ status, url }) => {
      const { model, context, closed } = await loaded(
        { detail: detail('8100301', 2) },
        { isWaitMeasure: false },
      );
      const pictures = [picture(UploadStatus.succeed, 'record/20270103/a.jpg'), picture(status, url)];
      if (model.recordInfo) model.recordInfo.photos = pictures;
      model.formModel = new FormModel([new SectionModel([FormItems.addPhotos(pictures)])]);
      const sent = accepted(projectInviteFollowUpPath);
      await act(() => model.submit(context));
      expect(screen.getByText(unfinishedPhotosMessage)).toBeInTheDocument();
      expect(sent).toEqual([]);
      // Waits as long as a successful save would take to close the page, so the empty list shows
      // that no closing was scheduled either.
      await elapse(closeAfterSaveMs);
      expect(closed).toEqual([]);
    });

    // The sent list grows across both submits. The second record holds a picture that is still
    // uploading but the form has no photo row any more, so the check must go by the rows of the
    // form and not by the record: the count reaches 2.
    it('sends a record whose pictures have all gone up, and ignores those of a row no longer asked', async () => {
      const { model, context } = await loaded({ detail: detail('8100301', 2) }, { isWaitMeasure: false });
      const done = [picture(UploadStatus.succeed, 'record/20270103/a.jpg')];
      if (model.recordInfo) model.recordInfo.photos = done;
      model.formModel = new FormModel([new SectionModel([FormItems.addPhotos(done)])]);
      const sent = accepted(projectInviteFollowUpPath);
      await act(() => model.submit(context));
      expect(sent).toHaveLength(1);

      if (model.recordInfo) model.recordInfo.photos = [picture(UploadStatus.uploading, null)];
      model.formModel = new FormModel([]);
      await act(() => model.submit(context));
      expect(sent).toHaveLength(2);
    });
  });

  // The other required answers are filled in, which leaves the limit of the detail question as the
  // one thing that can stop the submit.
  it('shows the hint of a detail answer that breaks its limit', async () => {
    const { model, context } = await loaded({ detail: detail('8100302', 2) });
    const record = model.recordInfo;
    if (!record) throw new Error('no record');
    Object.assign(record, {
      meetStatus: MeetStatus.neverMet,
      whetherModify: YesOrNo.no,
      followContent: '未量房',
    });
    await act(() => model.updateFormValue(choice(50, 2201)));
    // Eleven characters against a limit of 10: isValidInput compares 11 <= 10 and fails, and
    // getHintText supplies the message expected below.
    await act(() => model.updateFormValue(text(51, '一二三四五六七八九十一', '改约原因')));
    await act(() => model.updateFormValue(text(10, '未量房')));
    const sent = accepted(projectMeetFollowUpPath);
    await act(() => model.submit(context));
    expect(screen.getByText('输入项：[改约原因]最多可输入10个字符')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The path follows from the order's sub status and the style. isWaitMeasure has to be false,
  // because an order waiting for measuring goes to a path of its own, as a later test shows.
  it.each([
    { name: 'a stage-driven invitation', code: '8100301', style: 2, path: projectInviteFollowUpPath },
    { name: 'a stage-driven measuring', code: '8100302', style: 2, path: projectMeetFollowUpPath },
    { name: 'a stage-driven signed order', code: '8100602', style: 2, path: followRecordCreatePath },
    { name: 'an older invitation', code: '8100201', style: 1, path: projectInviteFollowUpPath },
    { name: 'an older meeting', code: '8100305', style: 1, path: projectMeetFollowUpPath },
    { name: 'an older record', code: '8100601', style: 1, path: followRecordCreatePath },
  ])('sends $name to its path and closes with true', async ({ code, style, path }) => {
    const { model, context, closed } = await loaded(
      { detail: detail(code, style) },
      { isWaitMeasure: false },
    );
    const record = model.recordInfo;
    if (!record) throw new Error('no record');
    model.formModel = new FormModel([]);
    const sent = accepted(path);
    await act(() => model.submit(context));
    await elapse(0);
    expect(sent).toHaveLength(1);
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    // The page stays open while "保存成功" is shown and closes with true only after this delay.
    await elapse(closeAfterSaveMs);
    expect(closed).toEqual([true]);
  });

  // A save schedules the closing of the page, and the user may leave before that moment. The
  // result must still be true, so the caller learns of the saved record, but the scheduled closing
  // must not take away the page beneath.
  it('reports the record but leaves the page beneath alone when the user went back during "保存成功"', async () => {
    const slideOutMs = 300;
    const { model, context, closed, navigator } = await loaded(
      { detail: detail('8100601') },
      { isWaitMeasure: false },
      slideOutMs,
    );
    const beneath = navigator.routes[0];
    model.formModel = new FormModel([]);
    accepted(followRecordCreatePath);
    await act(() => model.submit(context));
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    // With a slide of 300 ms the user goes back 150 ms before the scheduled closing, so that
    // moment falls in the middle of the slide, when the page is leaving but not yet gone. The
    // later wait of 300 ms passes both the scheduled closing and the end of the slide.
    await elapse(closeAfterSaveMs - slideOutMs / 2);
    await act(() => navigator.maybePop());
    expect(closed).toEqual([true]);
    await elapse(slideOutMs);
    expect(navigator.routes).toEqual([beneath]);
  });

  // Sub status 8100601 goes to followRecordCreatePath when isWaitMeasure is false; here that flag
  // alone sends the record to measureAppointPath.
  it('keeps a measuring appointment of an order waiting for measuring on its own path', async () => {
    const { model, context } = await loaded({ detail: detail('8100601') }, { isWaitMeasure: true });
    model.formModel = new FormModel([]);
    const sent = accepted(measureAppointPath);
    await act(() => model.submit(context));
    expect(sent).toHaveLength(1);
  });

  // An accepted answer is not enough: a result of 0 means nothing was saved and is treated like a
  // refusal. The server's own message is preferred, and '提交失败' is used when there is none.
  it.each([
    { name: 'the server message', reply: refused(500, '服务繁忙，请稍后再试'), text: '服务繁忙，请稍后再试' },
    { name: '"提交失败" without one', reply: { status: 500 }, text: '提交失败' },
    { name: '"提交失败" for an accepted answer that saved nothing', reply: ok(0), text: '提交失败' },
  ])('keeps every answer after a failure and shows $name', async ({ reply, text: message }) => {
    const { model, context, closed } = await loaded({ detail: detail('8100601') }, { isWaitMeasure: false });
    await act(() => model.updateFormValue(text(10, '业主在比价')));
    model.formModel = new FormModel([]);
    answerNew(server, followRecordCreatePath, reply);
    // Taken after the remark was entered and before the submit, so any answer lost or changed by
    // the failure shows up as a difference.
    const before = JSON.stringify(model.recordInfo);
    await act(() => model.submit(context));
    expect(screen.getByText(message)).toBeInTheDocument();
    // Three times the closing delay, so a page that closed late after a failure would be noticed
    // as well.
    await elapse(closeAfterSaveMs * 3);
    expect(closed).toEqual([]);
    expect(JSON.stringify(model.recordInfo)).toBe(before);
    expect(model.recordInfo?.followContent).toBe('业主在比价');
  });
});
