/*
 * Drives AddRecordPageBloc, and the two request builders near it, against a gateway whose answers
 * each test scripts. A test opens a bloc on a lead, changes rows, then reads the record, the form
 * or the arguments the gateway received. Changes arrive in two ways: a detached row handed
 * straight to onValueChanged, or edit, which alters the row the form shows first. The submit tests
 * also mount a navigator, because onSubmit needs a page context for its tips and for closing. The
 * loaded options are shared by every bloc of the process, so the gateway answer has to be scripted
 * before the first bloc of a test loads.
 */
import type { JsonMap } from '@core/w_network';
import { DateFormData, InputFormData, OptionModel, OptionsItemData, type BaseFormData } from '@kit/qk_form';
import { QAPageStatus } from '@kit/qk_page_status_manager';
import { UploadPhotoModel } from '@media/w_upload_photos';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DynamicOptions } from '../model/dynamic_options';
import { RecordDataModel } from '../model/record_data_model';
import { buildCreateDTO } from '../network/add_follow_record_requester';
import { ApplyRefundRequester } from '../network/apply_refund_requester';
import { elapse, ok, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { statusOptionsFor } from '../util/form_data_wrapper';
import { AddRecordTag as Tag } from '../widget/add_record_form_items';
import { AddRecordPageBloc, closeAfterSubmitMs } from './add_record_page_bloc';

const gateway = setUpShopTreasureTests();
const optionsPath = 'dcs/appointment/getStatusOption';
const addPath = 'dcs/appointment/addFollowupRecord';

/**
 * The list a status stands in decides its demand: 1, 2 and 3 resolve to demand 1, while 5 and 6
 * resolve to demand 2. Moving a key between the lists changes what several tests below expect.
 */
const options = {
  haveDemandStatus: [
    { key: 1, value: '已联系待跟进' },
    { key: 2, value: '已邀约量房' },
    { key: 3, value: '已签约' },
  ],
  notHaveDemandStatus: [
    { key: 5, value: '暂无装修计划' },
    { key: 6, value: '无效线索' },
  ],
  reasonStatus: [{ key: 61, value: '空号/错号' }],
};

/**
 * The given json is spread last, so a test can override the phone or company id. The result is a
 * bare record: the defaults are filled in only once a bloc loads it.
 */
const lead = (json: JsonMap) => RecordDataModel.fromJson({ phoneId: 60001, companyId: 3001, ...json });

/**
 * On a second call within one test the options are already cached, so requestData sends nothing
 * and builds the form from the cache.
 */
async function loadedBloc(json: JsonMap) {
  gateway.answer(optionsPath, ok(options));
  const bloc = new AddRecordPageBloc(lead(json));
  await act(() => bloc.requestData());
  return bloc;
}

/** The tags of the rows the form shows, in order. */
const tags = (bloc: AddRecordPageBloc) =>
  bloc.formModel?.sections.flatMap((section) => section.items.map((item) => item.data.tag)) ?? [];

/**
 * Gives null when the row is missing or has no options, so a comparison with a list fails instead
 * of matching an empty one.
 */
const titlesOf = (bloc: AddRecordPageBloc, tag: number) => {
  const data = bloc.formModel?.sections
    .flatMap((section) => section.items)
    .find((item) => item.data.tag === tag)?.data;
  return data instanceof OptionsItemData
    ? data.options.map((option) => [option.title, option.selected])
    : null;
};

/** Edits a row of the form shown as the user does: its own data changes, then the form reports it. */
function edit(bloc: AddRecordPageBloc, tag: number, value: string | number): void {
  // Looks the row up in the current formModel on each call, because a rebuild replaces the model
  // and a row held from before would no longer be the one shown.
  const data = bloc.formModel?.sections
    .flatMap((section) => section.items)
    .find((item) => item.data.tag === tag)?.data;
  if (data instanceof InputFormData && typeof value === 'string') data.text = value;
  else if (data instanceof OptionsItemData) {
    const chosen = (data as OptionsItemData<number | null>).options.find((entry) => entry.value === value);
    // Throws rather than skipping, so a test can't go on as if a choice the form doesn't offer had
    // been made.
    if (!chosen) throw new Error(`row ${tag} has no option ${value}`);
    // Ticks the option in the row's own data before the bloc hears of it. The signed-lead test
    // depends on this order, as the row and the record then disagree for a moment.
    data.onTap(chosen);
  } else throw new Error(`no row ${tag} to edit`);
  bloc.onValueChanged(data);
}

/**
 * A detached row with a single selected option. It is enough for onValueChanged, which reads just
 * the tag and the value, but it leaves the form on show untouched.
 */
const option = (tag: number, value: number) =>
  new OptionsItemData([new OptionModel('', value, true)], tag) as BaseFormData;
const text = (tag: number, value: string) => new InputFormData(false, { tag, text: value });

describe('opening the form', () => {
  it('defaults to a demand, offers its statuses, and starts with an empty remark and no repeat', async () => {
    // The old remark is passed in to show that loading clears it. Demand and repeat are filled
    // only when undefined, whereas the remark and the refund choice are overwritten on each load.
    const bloc = await loadedBloc({ followupRemark: '上次的备注' });
    expect(bloc.pageStatus).toBe(QAPageStatus.status_normal);
    expect(bloc.record).toMatchObject({
      haveDemand: 1,
      followupRemark: '',
      ifDispatchRepeat: 2,
      applyRefund: 0,
    });
    expect(titlesOf(bloc, Tag.haveDemand)).toEqual([
      ['有需求', true],
      ['无需求', false],
    ]);
    expect(titlesOf(bloc, Tag.followupStatus)?.map(([title]) => title)).toEqual([
      '已联系待跟进',
      '已邀约量房',
      '已签约',
    ]);
    // Plain numbers instead of Tag names, so a changed tag value fails here as well as a changed
    // row order or an extra row.
    expect(tags(bloc)).toEqual([100, 102, 104, 103, 200, 201, 202, 204, 206]);
  });

  it('takes the demand of a status without demand, and shows the reason of status 6', async () => {
    // Demand 0 counts as not chosen, but only a nonzero status can settle it: 6 stands in
    // notHaveDemandStatus, so the demand becomes 2 and the status row offers that list alone.
    const bloc = await loadedBloc({ haveDemand: 0, followupStatus: 6, itemStatus: 61 });
    expect(bloc.record.haveDemand).toBe(2);
    expect(titlesOf(bloc, Tag.followupStatus)).toEqual([
      ['暂无装修计划', false],
      ['无效线索', true],
    ]);
    expect(tags(bloc)).toContain(Tag.itemStatus);
  });

  it.each([
    { name: 'a demand', haveDemand: 1, keys: [1, 2, 3] },
    { name: 'no demand', haveDemand: 2, keys: [5, 6] },
    { name: 'demand 0', haveDemand: 0, keys: [1, 2, 3, 5, 6] },
    { name: 'no demand chosen', haveDemand: undefined, keys: [1, 2, 3, 5, 6] },
  ])('offers the statuses of $name', ({ haveDemand, keys }) => {
    // Calls the filter directly, since a loaded bloc would turn an undefined demand into 1 and
    // that case could not be reached. Without a demand both lists are joined, those with demand
    // first.
    expect(statusOptionsFor(haveDemand, DynamicOptions.fromJson(options)).map((entry) => entry.key)).toEqual(
      keys,
    );
  });

  it('adds the measurement time for status 2, the refund rows where the fee may come back', async () => {
    const measured = await loadedBloc({ haveDemand: 1, followupStatus: 2, measuringRoomTime: 1_800_000_000 });
    expect(tags(measured)).toContain(Tag.measuringRoomTime);
    const refundable = await loadedBloc({ haveDemand: 2, followupStatus: 5, clueRefundButton: true });
    expect(tags(refundable)).toContain(Tag.applyRefund);
    // Loading sets applyRefund to 0, so the choice shows without its reason row.
    expect(tags(refundable)).not.toContain(Tag.applyRefundReason);
  });

  it('asks for the options once per process', async () => {
    await loadedBloc({});
    await loadedBloc({});
    expect(gateway.argsOf(optionsPath)).toHaveLength(1);
  });

  it('shows the error without options, and loads them on a retry', async () => {
    // Two answers in order: the first request fails and leaves the cache null, so the retry asks
    // again and gets the second.
    gateway.answer(optionsPath, { status: 500, message: '失败' }, ok(options));
    const bloc = new AddRecordPageBloc(lead({}));
    await act(() => bloc.requestData());
    expect(bloc.pageStatus).toBe(QAPageStatus.status_error);
    expect(bloc.formModel).toBeNull();
    // retry sets the loading status before it returns and starts requestData without awaiting it,
    // hence the check right after the call and the elapse before the next one.
    act(() => bloc.retry());
    expect(bloc.pageStatus).toBe(QAPageStatus.status_loadding);
    await elapse(50);
    expect(bloc.pageStatus).toBe(QAPageStatus.status_normal);
    expect(AddRecordPageBloc.dynamicOptions?.haveDemandStatus).toHaveLength(3);
  });
});

describe('a change of a row', () => {
  it.each([
    {
      name: 'the name',
      data: () => text(Tag.ownerName, '刘女士'),
      field: 'ownerName',
      value: '刘女士',
      rebuilt: false,
    },
    {
      name: 'the WeChat',
      data: () => text(Tag.weChatNumber, 'liu'),
      field: 'weChatNumber',
      value: 'liu',
      rebuilt: false,
    },
    { name: 'the gender', data: () => option(Tag.gender, 2), field: 'gender', value: 2, rebuilt: false },
    {
      name: 'the status',
      data: () => option(Tag.followupStatus, 6),
      field: 'followupStatus',
      value: 6,
      rebuilt: true,
    },
    {
      name: 'the reason',
      data: () => option(Tag.itemStatus, 61),
      field: 'itemStatus',
      value: 61,
      rebuilt: false,
    },
    {
      name: 'the remark',
      data: () => text(Tag.followupRemark, '已联系'),
      field: 'followupRemark',
      value: '已联系',
      rebuilt: false,
    },
    {
      name: 'the repeat',
      data: () => option(Tag.ifDispatchRepeat, 1),
      field: 'ifDispatchRepeat',
      value: 1,
      rebuilt: true,
    },
    {
      name: 'the project id',
      data: () => text(Tag.repeatProjectId, '5004'),
      field: 'repeatProjectId',
      value: 5004,
      rebuilt: false,
    },
    {
      name: 'a project id with a letter',
      // Text that is no integer leaves the record's id undefined; the bloc keeps the typed text
      // apart from it.
      data: () => text(Tag.repeatProjectId, '12a'),
      field: 'repeatProjectId',
      value: undefined,
      rebuilt: false,
    },
    {
      name: 'the refund choice',
      data: () => option(Tag.applyRefund, 1),
      field: 'applyRefund',
      value: 1,
      rebuilt: true,
    },
    {
      name: 'the refund reason',
      data: () => text(Tag.applyRefundReason, '空号'),
      field: 'applyRefundReason',
      value: '空号',
      rebuilt: false,
    },
  ] as const)(
    '$name goes into the record; the form is rebuilt: $rebuilt',
    async ({ data, field, value, rebuilt }) => {
      const bloc = await loadedBloc({});
      const before = bloc.formModel;
      bloc.onValueChanged(data());
      expect(bloc.record[field]).toBe(value);
      // Compares identity, not content: a rebuild assigns a new formModel, while a plain field
      // such as the name leaves the same object in place.
      expect(bloc.formModel !== before).toBe(rebuilt);
    },
  );

  it('a demand empties the status and its reason; a status with no demand set fills the demand', async () => {
    const bloc = await loadedBloc({ haveDemand: 1, followupStatus: 1 });
    bloc.onValueChanged(option(Tag.haveDemand, 2));
    expect(bloc.record).toMatchObject({ haveDemand: 2, followupStatus: undefined, itemStatus: undefined });
    expect(titlesOf(bloc, Tag.followupStatus)?.map(([title]) => title)).toEqual(['暂无装修计划', '无效线索']);
    // Written to the record directly to reach the branch for an unset demand. Status 2 is then
    // found in haveDemandStatus, which gives demand 1.
    bloc.record.haveDemand = 0;
    bloc.onValueChanged(option(Tag.followupStatus, 2));
    expect(bloc.record.haveDemand).toBe(1);
    expect(tags(bloc)).toContain(Tag.measuringRoomTime);
  });

  it('a signed lead keeps its demand, and its demand and status rows are disabled', async () => {
    // Signed before the form opens: the bloc reads canChangeStatus from the opener's record in its
    // constructor, so the value holds for the life of the page.
    const bloc = await loadedBloc({ haveDemand: 1, followupStatus: 3 });
    bloc.onValueChanged(option(Tag.haveDemand, 2));
    expect(bloc.record).toMatchObject({ haveDemand: 1, followupStatus: 3 });
    expect(bloc.canChangeStatus).toBe(false);
  });

  it('a lead signed in this form keeps its demand, and the demand row goes on showing it', async () => {
    const bloc = await loadedBloc({ haveDemand: 1, followupStatus: 1 });
    // Here the lead is signed after the bloc was made, so the refusal comes from the check of the
    // record's status inside onValueChanged.
    edit(bloc, Tag.followupStatus, 3);
    // The tap ticks "无需求" in the row itself. The bloc refuses the change yet rebuilds the form
    // from the record; without that rebuild the row would show a demand the record doesn't hold.
    edit(bloc, Tag.haveDemand, 2);
    expect(bloc.record).toMatchObject({ haveDemand: 1, followupStatus: 3 });
    expect(titlesOf(bloc, Tag.haveDemand)).toEqual([
      ['有需求', true],
      ['无需求', false],
    ]);
  });

  it('takes the measurement time in whole seconds rounded up', async () => {
    const bloc = await loadedBloc({ haveDemand: 1, followupStatus: 2 });
    // One millisecond past a whole second: 1,800,000,000,001 ms is 1,800,000,000.001 s, which
    // rounds up to 1,800,000,001.
    bloc.onValueChanged(
      new DateFormData({ tag: Tag.measuringRoomTime, selectDate: new Date(1_800_000_000_001) }),
    );
    expect(bloc.record.measuringRoomTime).toBe(1_800_000_001);
  });

  it('keeps a project id as typed when the form is rebuilt', async () => {
    const bloc = await loadedBloc({ ifDispatchRepeat: 1 });
    bloc.onValueChanged(text(Tag.repeatProjectId, '12a'));
    // Choosing the same answer again still rebuilds the form. The record holds no id for "12a", so
    // the row can get its text back only from the copy the bloc keeps.
    bloc.onValueChanged(option(Tag.ifDispatchRepeat, 1));
    const row = bloc.formModel?.sections[1].items.find((item) => item.data.tag === Tag.repeatProjectId)?.data;
    expect(row).toBeInstanceOf(InputFormData);
    expect((row as InputFormData).text).toBe('12a');
  });
});

describe('the follow record sent', () => {
  // A null serverPath stands for a photo whose upload has not finished.
  const photo = (serverPath: string | null) => new UploadPhotoModel({ localPath: '/tmp/a.jpg', serverPath });

  it('sends the fixed keys, and leaves out a gender of 0, an empty name and a refund of 0', () => {
    const record = lead({ followupStatus: 1, haveDemand: 1, gender: 0, ownerName: '', applyRefund: 0 });
    // Set by hand because no bloc is involved here, so the default of 2 is never applied.
    record.ifDispatchRepeat = 2;
    // toEqual treats a key holding undefined as absent, so "left out" covers both. The empty
    // remark and project id are different: they must be present as empty strings.
    expect(buildCreateDTO(record)).toEqual({
      consumerProgress: 1,
      phoneId: 60001,
      remark: '',
      companyId: 3001,
      haveDemand: 1,
      ifDispatchRepeat: 2,
      repeatProjectId: '',
    });
  });

  it('sends the repeated project only with "是", and the storefront of the user without one', () => {
    // Built without the lead helper, which would supply a companyId and hide the fallback to the
    // user's storefront.
    const record = RecordDataModel.fromJson({ phoneId: 60001, ifDispatchRepeat: 1, repeatProjectId: 5004 });
    expect(buildCreateDTO(record)).toMatchObject({ companyId: 3001, repeatProjectId: 5004 });
    record.ifDispatchRepeat = 2;
    // The record still holds 5004; the answer 2 alone blanks it in the request.
    expect(buildCreateDTO(record).repeatProjectId).toBe('');
  });

  it.each([
    {
      name: 'a lead with demand',
      json: { haveDemand: 1, clueRefundButton: true },
      photos: [photo('a')],
      keys: {},
    },
    {
      name: '"暂不申请"',
      json: { haveDemand: 2, clueRefundButton: true, applyRefund: 0, applyRefundReason: '空号' },
      photos: [photo('a')],
      keys: {},
    },
    {
      name: '"现在申请" with photos',
      json: { haveDemand: 2, clueRefundButton: true, applyRefund: 1, applyRefundReason: '空号' },
      photos: [photo('oss/a.jpg'), photo(null)],
      keys: { refundStatus: 1, refundReason: '空号', refundPics: ['oss/a.jpg', ''] },
    },
    {
      name: '"现在申请" without photos',
      json: { haveDemand: 2, clueRefundButton: true, applyRefund: 1, applyRefundReason: '空号' },
      photos: [],
      keys: { refundStatus: 1, refundReason: '空号' },
    },
  ])('refund keys for $name', ({ json, photos, keys }) => {
    const record = lead(json);
    record.refundPics = photos;
    const dto = buildCreateDTO(record);
    // Keeps the refund keys alone, so these cases don't depend on the rest of the request.
    const refundKeys = Object.fromEntries(
      Object.entries(dto).filter(([key]) => ['refundStatus', 'refundReason', 'refundPics'].includes(key)),
    );
    expect(refundKeys).toEqual(keys);
  });

  it.each([
    { name: 'never reported', photos: null, sent: null },
    { name: 'emptied', photos: [], sent: [] },
    { name: 'with photos', photos: [photo('oss/a.jpg'), photo(null)], sent: ['oss/a.jpg', ''] },
  ])('the refund page sends its photos $name', ({ photos, sent }) => {
    // Unlike the follow record, which drops refundPics for an empty list, this request keeps the
    // key and tells null (never reported) from an empty list (all removed).
    expect(new ApplyRefundRequester(' ', 807, photos).parameter).toEqual({
      id: 807,
      refundReason: ' ',
      refundPics: sent,
    });
  });
});

describe('submitting', () => {
  /** The bloc's page over a first one, with its context and the result it closes with. */
  async function openPage(json: JsonMap) {
    const bloc = await loadedBloc(json);
    const navigator = mountNavigator();
    let context: BuildContext | null = null;
    function Probe() {
      context = useBuildContext();
      return 'record';
    }
    // A marker that no close produces, so a page still open can be told from one closed without a
    // result.
    let closedWith: unknown = 'open';
    act(() => {
      // The promise of push settles when the page closes, so awaiting it here would block the test
      // before it could submit.
      void navigator
        .push(pageRoute({ builder: () => <Probe />, transitionDuration: 0 }))
        .then((result) => (closedWith = result));
    });
    await elapse();
    if (!context) throw new Error('no page');
    // A const copy keeps the non-null type inside the submit closure, where TypeScript drops the
    // narrowing of a reassigned variable.
    const page: BuildContext = context;
    /** Starts a submission and lets it run as far as its request and tips go; gives its end, unawaited. */
    const submit = async () => {
      let sending: Promise<void> = Promise.resolve();
      act(() => {
        sending = bloc.onSubmit(page);
      });
      await elapse(50);
      // Wrapped in an object because an async function that returns a promise waits for it.
      // Callers would then be held until onSubmit ends, after the closing delay, and could not
      // look at the tip or tap again.
      return { sending };
    };
    return { bloc, submit, closed: () => closedWith };
  }

  // The least a default form needs before it can be sent; the demand is already 1 from loading.
  const complete = (bloc: AddRecordPageBloc) => {
    edit(bloc, Tag.followupStatus, 1);
    edit(bloc, Tag.followupRemark, '已联系');
  };

  it('names the first row missing, then a name of 9 characters', async () => {
    const { bloc, submit } = await openPage({});
    await submit();
    expect(screen.getByText('请选择状态')).toBeInTheDocument();
    complete(bloc);
    // Comes before the project id, since this choice makes that row required. The invalid id is
    // reported ahead of the long name because the form's own check runs before the length check.
    edit(bloc, Tag.ifDispatchRepeat, 1);
    edit(bloc, Tag.repeatProjectId, '12a');
    await submit();
    expect(screen.getByText('请输入正确的重复的项目ID')).toBeInTheDocument();
    edit(bloc, Tag.repeatProjectId, '5004');
    // Nine characters, one over ownerNameMaxLength.
    edit(bloc, Tag.ownerName, '一二三四五六七八九');
    await submit();
    expect(screen.getByText('客户姓名最多8个字')).toBeInTheDocument();
    expect(gateway.argsOf(addPath)).toEqual([]);
  });

  it('waits for the proof photos of a refund', async () => {
    const { bloc, submit } = await openPage({ haveDemand: 2, followupStatus: 5, clueRefundButton: true });
    edit(bloc, Tag.followupRemark, '明年再装');
    // Must precede the reason: the rebuild after this choice brings in the reason row, and edit
    // throws when a row is missing.
    edit(bloc, Tag.applyRefund, 1);
    edit(bloc, Tag.applyRefundReason, '业主无装修计划');
    // Set on the record directly, in place of the form's photo callback. With no serverPath the
    // photo would go out as an empty string, so onSubmit stops before sending.
    bloc.record.refundPics = [new UploadPhotoModel({ localPath: '/tmp/a.jpg' })];
    await submit();
    expect(screen.getByText('图片上传中')).toBeInTheDocument();
    expect(gateway.argsOf(addPath)).toEqual([]);
  });

  it('sends a name of 8 characters, says "提交成功" and closes with true a second later', async () => {
    const { bloc, submit, closed } = await openPage({});
    complete(bloc);
    edit(bloc, Tag.ownerName, '一二三四五六七八');
    gateway.answer(addPath, ok(true));
    const { sending } = await submit();
    // A second tap while the first is on its way sends nothing more.
    await submit();
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    // One entry despite two submissions. The bloc sets its submitting flag before the request and
    // leaves it set after a success, so taps during the tip are ignored too.
    expect(gateway.argsOf(addPath)).toEqual([
      {
        createDTO: {
          consumerProgress: 1,
          phoneId: 60001,
          remark: '已联系',
          companyId: 3001,
          haveDemand: 1,
          ownerName: '一二三四五六七八',
          ifDispatchRepeat: 2,
          repeatProjectId: '',
        },
      },
    ]);
    // The result true is already kept for the opener at this point, but the page stays up until
    // closeAfterSubmitMs has passed.
    expect(closed()).toBe('open');
    await elapse(closeAfterSubmitMs);
    await sending;
    expect(closed()).toBe(true);
  });

  it.each([
    { name: 'the server’s message', reply: { status: 500, message: '备注过长' }, tip: '备注过长' },
    { name: '"提交失败" without one', reply: { status: 500 }, tip: '提交失败' },
  ])('a refusal shows $name and keeps the form', async ({ reply, tip }) => {
    const { bloc, submit, closed } = await openPage({});
    complete(bloc);
    gateway.answer(addPath, reply);
    await submit();
    await elapse(50);
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(bloc.record.followupRemark).toBe('已联系');
    // Waits as long as a success would take to close, so a close that was merely delayed would
    // show up here.
    await elapse(closeAfterSubmitMs);
    expect(closed()).toBe('open');
  });
});
