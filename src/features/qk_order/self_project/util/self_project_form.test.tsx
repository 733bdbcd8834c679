/*
 * Exercises the self-created project's form from its option codes up to the submitted request. The
 * lower tests call the helpers directly; the later ones drive a CreateSelfProjectPageModel against
 * queued server replies and, for submitting, a mounted navigator. The loaded lists are module
 * state in DynamicOptionsGetter, so tests that queue a reply for them rely on starting with
 * nothing loaded. Time is moved with elapse, because opening and closing the page both wait on
 * timers.
 */
import { companyInfoPath, SingleOption } from '@core/qk_common_requester';
import { FormModel, type BaseFormData, type OptionsItemData } from '@kit/qk_form';
import { CommonData } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { SelfProjectInfo } from '../model/self_project_info';
import {
  CreateSelfProjectPageModel,
  houseTypeFor,
  selfProjectDefaults,
} from '../view_model/create_self_project_page_model';
import { isHouseArea, isOwnerPhone } from './all_items';
import { allOptionTypes, getCodeWithTag, houseTypesOf, SelfProjectTag } from './constant';
import { DynamicOptionsGetter } from './dynamic_options_getter';
import { FormDataWrapper } from './form_data_wrapper';

const server = setUpOrderTests();

/**
 * Home and other types alternate, so a split has to pick by code: !01 and !20 are in the home set,
 * !03 and !04 are not. The ids 2150 and 2152 must stay, as houseTypeFor returns exactly these.
 */
const houseTypes = [
  { id: 2150, propertyName: '普通住宅', wholeCode: '8!811!81109!01' },
  { id: 2152, propertyName: '写字楼', wholeCode: '8!811!81109!03' },
  { id: 2154, propertyName: '公寓', wholeCode: '8!811!81109!20' },
  { id: 2153, propertyName: '商铺', wholeCode: '8!811!81109!04' },
];
/**
 * Three of the eight requested codes are enough: getOptions gives undefined for the rest, and the
 * form is still built.
 */
const options = {
  '8!811!81104': [
    { id: 2128, propertyName: '家装', wholeCode: '8!811!81104!01' },
    { id: 2129, propertyName: '公装', wholeCode: '8!811!81104!02' },
  ],
  '8!811!81109': houseTypes,
  '8!811!81112': [{ id: 2190, propertyName: '10万以下', wholeCode: '8!811!81112!01' }],
};

describe('the option codes', () => {
  it('asks for the eight lists in their order and finds each by its row', () => {
    // The order is that of the optionCodes table, not of the tag numbers: decoratePattern (tag 10)
    // comes before decorateType (tag 9).
    expect(allOptionTypes()).toEqual([
      '8!811!81102',
      '8!811!81103',
      '8!811!81104',
      '8!811!81106',
      '8!811!81108',
      '8!811!81109',
      '8!811!81111',
      '8!811!81112',
    ]);
    expect(getCodeWithTag(SelfProjectTag.decorateType)).toBe('8!811!81104');
    // A text row has no entry in the table, so the lookup ends in undefined instead of throwing.
    expect(getCodeWithTag(SelfProjectTag.ownerName)).toBeUndefined();
  });

  it('splits the house types into home and other ones, each once, in the server order', () => {
    const all = houseTypes.map((json) => SingleOption.fromJson(json));
    const home = houseTypesOf(all, true).map((option) => option.id);
    const other = houseTypesOf(all, false).map((option) => option.id);
    expect(home).toEqual([2150, 2154]);
    expect(other).toEqual([2152, 2153]);
    // This is the state before a load: the missing list is replaced by an empty one, so callers
    // need no check of their own.
    expect(houseTypesOf(undefined, true)).toEqual([]);
  });
});

describe('the checks of the text rows', () => {
  // The second number has ten digits instead of eleven, the third has eleven but starts with 2.
  it.each([
    ['13900006001', true],
    ['1390000600', false],
    ['23900006001', false],
  ])('phone %s is valid: %s', (phone, valid) => expect(isOwnerPhone(phone)).toBe(valid));

  // Leading zeros are accepted as long as a positive number remains, so "00012" passes while "0"
  // does not.
  it.each([
    ['90', true],
    ['00012', true],
    ['0', false],
    ['', false],
  ])('area "%s" is valid: %s', (area, valid) => expect(isHouseArea(area)).toBe(valid));
});

describe('the option lists', () => {
  it('are asked once per process; a failed load stores nothing and is asked again', async () => {
    // The replies are used in order, the refusal first, and the returned array collects the
    // requests. The first build can only fail if no lists are held yet.
    const asked = answerOld(
      server,
      oldCall.reasons,
      { status: 500, message: '配置服务异常' },
      ok({ options }),
    );
    await expect(FormDataWrapper.getFormData(new SelfProjectInfo())).rejects.toThrow('配置服务异常');
    expect(DynamicOptionsGetter.getOptions('8!811!81104')).toBeUndefined();
    // This call sends the second request and stores its lists; the next one finds them and returns
    // before sending, so the count ends at 2, not 3.
    await FormDataWrapper.getFormData(new SelfProjectInfo());
    await FormDataWrapper.getFormData(new SelfProjectInfo());
    expect(asked).toHaveLength(2);
  });
});

describe("the page's values", () => {
  it('sends every key, a missing text as "" and a missing number as 0', () => {
    const map = new SelfProjectInfo().toMap();
    // Comparing the key array checks the order as well as the names. The address appears only as
    // cityId and townId, and the staff only by id, without their names.
    expect(Object.keys(map)).toEqual([
      'ownerName',
      'phone',
      'customerManagerId',
      'designerId',
      'cityId',
      'townId',
      'estateName',
      'houseAddress',
      'decorateType',
      'decoratePattern',
      'houseArea',
      'houseType',
      'houseStruct',
      'houseStatus',
      'orderPriceId',
      'preferStyleId',
      'decorateRange',
      'remarks',
      'roomAmount',
      'toiletAmount',
    ]);
    expect(map.roomAmount).toBe(0);
    expect(map.ownerName).toBe('');
  });

  it('resets the house type with 家/公装 and rebuilds the row with the matching list', async () => {
    answerOld(server, oldCall.reasons, ok({ options }));
    const model = new CreateSelfProjectPageModel();
    Object.assign(model.info, selfProjectDefaults);
    // Built with decorateType 2128 and houseType 2150, so the row first offers the home types
    // only.
    model.formModel = await FormDataWrapper.getFormData(model.info);
    // Looks the row up in the current formModel on each call. A row kept from before the rebuild
    // would still belong to the old form and show the old titles.
    const row = (tag: number) =>
      model.formModel?.sections.flatMap((section) => section.items).find((item) => item.data.tag === tag)
        ?.data as OptionsItemData<number>;
    expect(row(SelfProjectTag.houseType).titles).toEqual(['普通住宅', '公寓']);
    const decorateType = row(SelfProjectTag.decorateType);
    // The tap comes first because updateFormValue reads the new value from the row. Option 1 is
    // 2129, which is not homeDecorationId, so the house type becomes 2152.
    decorateType.onTap(decorateType.options[1]);
    // Has to be awaited: the rebuild is asynchronous, and the new form is in place only when this
    // promise settles.
    await model.updateFormValue(decorateType);
    expect(model.info.houseType).toBe(2152);
    expect(row(SelfProjectTag.houseType).titles).toEqual(['写字楼', '商铺']);
    expect(row(SelfProjectTag.houseType).selectedTitle).toBe('写字楼');
    expect(houseTypeFor(2128)).toBe(2150);
  });

  it('keeps the last area when the text is emptied, and takes rooms and toilets from the layout', async () => {
    const model = new CreateSelfProjectPageModel();
    // A bare tag and value will do for area and layout, but not for the staff rows, where
    // updateFormValue ignores data that is not an OptionsItemData.
    const change = (tag: number, value: unknown) => model.updateFormValue({ tag, value } as BaseFormData);
    await change(SelfProjectTag.houseArea, '90');
    // The empty text is skipped before leadingInteger is reached, so the 90 written by the
    // previous change stays.
    await change(SelfProjectTag.houseArea, '');
    expect(model.info.houseArea).toBe(90);
    // A single count is dropped whole, since the layout needs at least two integers; with [3, 2]
    // the first becomes the rooms and the second the toilets.
    await change(SelfProjectTag.layout, [3]);
    expect(model.info.roomAmount).toBeUndefined();
    await change(SelfProjectTag.layout, [3, 2]);
    expect([model.info.roomAmount, model.info.toiletAmount]).toEqual([3, 2]);
  });
});

describe('opening the page', () => {
  // The two staff roles are tested independently of each other, so one user can fill both rows,
  // one of them or neither.
  it.each([
    { name: 'a designer', roleCodes: ['001001006000000002'], designer: 1001, service: undefined },
    { name: 'customer service', roleCodes: ['001001006000000005'], designer: undefined, service: 1001 },
    { name: 'an administrator', roleCodes: ['001001006000000001'], designer: undefined, service: undefined },
    {
      name: 'a designer who is customer service too',
      roleCodes: ['001001006000000005', '001001006000000004'],
      designer: 1001,
      service: 1001,
    },
    { name: 'a project manager', roleCodes: ['001001006000000009'], designer: undefined, service: undefined },
    { name: 'an account without roles', roleCodes: [], designer: undefined, service: undefined },
  ])('fills in $name as staff and the six house choices', async ({ roleCodes, designer, service }) => {
    // Set before open, which reads the user's roles while it fills in the defaults.
    CommonData.share.user!.roleCodes = roleCodes;
    answerOld(server, oldCall.reasons, ok({ options }));
    // Without a company result the default address is left out and opening goes on, so the model
    // still ends as ready.
    answerNew(server, companyInfoPath, { status: 500, message: '商家不存在' });
    const model = new CreateSelfProjectPageModel();
    const navigator = mountNavigator();
    // open begins with a delay of 1 ms, which the 10 ms below cover; its promise is awaited only
    // after that.
    const opened = model.open(navigator.context);
    await elapse(10);
    await opened;
    expect(model.info).toMatchObject({
      ...selfProjectDefaults,
      designerId: designer,
      customerManagerId: service,
    });
    expect(model.info.address).toBeUndefined();
    expect(model.opening).toEqual({ kind: 'ready' });
  });

  // An empty real name counts as missing, because shownName falls through with ||; with both names
  // empty it yields "" and not undefined.
  it.each([
    { name: 'the real name', user: { realName: '王建国（实名）', name: '王建国' }, shown: '王建国（实名）' },
    { name: 'the account name without a real name', user: { realName: '', name: '王建国' }, shown: '王建国' },
    { name: 'nothing without either', user: { realName: '', name: '' }, shown: '' },
  ])('names a designer who is customer service too by $name in both rows', async ({ user, shown }) => {
    CommonData.update(
      {
        uid: 1001,
        ticket: 'T-1001',
        companyId: 3001,
        roleCodes: ['001001006000000002', '001001006000000005'],
        ...user,
      },
      { save: false },
    );
    answerOld(server, oldCall.reasons, ok({ options }));
    answerNew(server, companyInfoPath, { status: 500, message: '商家不存在' });
    const model = new CreateSelfProjectPageModel();
    const opened = model.open(mountNavigator().context);
    await elapse(10);
    await opened;
    expect(model.info).toMatchObject({
      designerId: 1001,
      designerName: shown,
      customerManagerId: 1001,
      customerManagerName: shown,
    });
  });
});

/** The page's place on a navigator, closed with `result()` ("open" while it is not). */
async function pushCreatePage() {
  const navigator = mountNavigator();
  // Filled by Probe while it renders, since a BuildContext can only be taken inside the pushed
  // page. TypeScript does not follow that assignment, hence the cast on return.
  let context: BuildContext | null = null;
  function Probe() {
    context = useBuildContext();
    return <div>创建自有项目</div>;
  }
  // Starts as a text no close delivers here, so a page still open differs from one closed without
  // a value.
  let result: unknown = 'open';
  act(() => {
    // Not awaited: the promise of push settles only when the page closes, and waiting for it here
    // would never end.
    void navigator
      .push(pageRoute({ builder: () => <Probe />, transitionDuration: 0 }))
      .then((value) => (result = value));
  });
  await elapse(10);
  return { navigator, context: context as unknown as BuildContext, result: () => result };
}

describe('creating the project', () => {
  it('still closes with true when the user goes back during "创建成功", and only itself', async () => {
    const created = answerOld(server, (args) => 'createDEOwnProject' in args, ok(true));
    const { navigator, context, result } = await pushCreatePage();
    const model = new CreateSelfProjectPageModel();
    // Stands in for opening the page: submit stops at a null formModel, while a form without
    // sections passes its isEnable check.
    model.formModel = new FormModel([]);
    await act(() => model.submit(context));
    expect(created).toHaveLength(1);
    expect(screen.getByText('创建成功')).toBeInTheDocument();
    // Goes back before the closing timer of 1000 ms has fired. The result is still true because
    // submit called keepPageResult before showing the tip.
    await act(async () => {
      await navigator.maybePop();
    });
    await elapse();
    expect(result()).toBe(true);
    // Lets the pending timer fire after the page has gone. One remaining route shows that the late
    // closeSheet did not close the page underneath.
    await elapse(1000);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { name: "the server's message", reply: refused(500, '该手机号已有项目'), tip: '该手机号已有项目' },
    { name: '"创建失败" without a message', reply: refused(500), tip: '创建失败' },
  ])('says $name when refused, stays open and sends the same project again', async ({ reply, tip }) => {
    // The refusal answers the first submit and the success the second, so one model goes through
    // both outcomes.
    const created = answerOld(server, (args) => 'createDEOwnProject' in args, reply, ok(true));
    const { navigator, context, result } = await pushCreatePage();
    const model = new CreateSelfProjectPageModel();
    model.formModel = new FormModel([]);
    model.info.ownerName = '刘女士';
    model.info.phone = '13900005004';
    await act(() => model.submit(context));
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    // Waits longer than closeAfterCreatedMs, so a close scheduled by mistake after a refusal would
    // show up in the two checks below.
    await elapse(2000);
    expect(navigator.routes).toHaveLength(2);
    expect(result()).toBe('open');
    await act(() => model.submit(context));
    expect(created).toHaveLength(2);
    // A refusal must not touch the info: the second request equals the first in all its arguments.
    expect(created[1]).toEqual(created[0]);
    expect(created[1].createDEOwnProject).toMatchObject({ ownerName: '刘女士', phone: '13900005004' });
    expect(screen.getByText('创建成功')).toBeInTheDocument();
  });
});
