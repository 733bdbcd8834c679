/*
 * Checks the texts that ItemsWrapper makes for each card, and at the end two values of the detail
 * model itself. modelOf builds a model from small pieces of order JSON, so the tests cover the
 * path from the server's fields through the model to the finished row. rows then reduces the items
 * to plain arrays that can be compared at a glance.
 */
import { ConsultantInvitationModel } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { OrderDetailInfo } from '../../order_home_page/model/order_detail_info';
import { DetailPageModel, type DetailPageModelInit } from '../model/detail_page_model';
import { ItemModel, ItemType } from '../model/item_model';
import { ItemsWrapper } from './items_wrapper';

interface DetailJson {
  order?: JsonMap;
  house?: JsonMap;
  ext?: JsonMap;
  contacts?: JsonMap[];
  companies?: string[];
}

function modelOf(
  { order = {}, house, ext, contacts, companies }: DetailJson = {},
  init: DetailPageModelInit = {},
) {
  // Parts a test does not name are passed as null, and the order as an empty object, so the
  // missing-value cases start from a parsed answer and not from an absent model.
  const detailInfoModel = OrderDetailInfo.fromJson({
    decorationOrderVO: order,
    decorationOrderHouseVO: house ?? null,
    decorationOrderExtVO: ext ?? null,
    decorationOrderContactVOList: contacts ?? null,
    assignCompanyNames: companies ?? null,
  });
  // init comes last, so it adds fields that lie beside the order detail and could also replace the
  // detail itself.
  return new DetailPageModel({ detailInfoModel, ...init });
}

/**
 * Leaves out the right-hand pair when it has no title, so one-column rows compare as two texts and
 * two-column rows as four.
 */
const rows = (items: readonly ItemModel[]) =>
  items.map((item) =>
    item.rightTitle ? [item.title, item.value, item.rightTitle, item.rightValue] : [item.title, item.value],
  );

/**
 * Nine in the morning local time, in seconds. Months count from 0 in Date, hence month - 1. As the
 * code under test formats local dates too, the expected day holds in any time zone.
 */
const seconds = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 9).getTime() / 1000;

describe('the top rows', () => {
  it('fill every missing value with "--"', () => {
    expect(rows(ItemsWrapper.topInfoSection(modelOf(), false))).toEqual([
      ['姓名：', '--', '项目ID：', '--'],
      ['项目地区：', '--'],
      ['楼盘：', '--'],
      ['详细地址：', '--'],
      ['可量房时间：', '--'],
      ['可到店时间：', '--'],
    ]);
  });

  it('show the owner, the project and the measuring time, and leave out the address when asked', () => {
    // There are two contacts, and the first gives the owner's name. The house address is set on
    // purpose: its row must still be missing when the second argument is true.
    const model = modelOf(
      {
        order: { sourceProjectId: '880004', townName: '黄浦区', estateName: '人民苑小区' },
        house: { houseAddress: '人民大道18号' },
        contacts: [{ appellation: '刘女士' }, { appellation: '刘先生' }],
      },
      {
        canMeasureStartTime: seconds(2024, 3, 9),
        canMeasureEndTime: seconds(2024, 3, 16),
        canToStoreTimeStr: '周末',
      },
    );
    expect(rows(ItemsWrapper.topInfoSection(model, true))).toEqual([
      ['姓名：', '刘女士', '项目ID：', '880004'],
      ['项目地区：', '黄浦区'],
      ['楼盘：', '人民苑小区'],
      ['可量房时间：', '2024/03/09 - 2024/03/16'],
      ['可到店时间：', '周末'],
    ]);
  });

  // An end of 0 counts as no end, so the start stands alone. A start of 0 becomes "--" but is
  // still joined to a real end.
  it.each([
    { name: 'a start without an end', start: seconds(2024, 3, 9), end: 0, text: '2024/03/09' },
    { name: 'no start but an end', start: 0, end: seconds(2024, 3, 16), text: '-- - 2024/03/16' },
  ])('write the measuring time of $name', ({ start, end, text }) => {
    expect(ItemsWrapper.getTime(start, end)).toBe(text);
  });
});

describe('the house card', () => {
  // An absent area and an area of 0 are different: the first gets the general "--", the second a
  // text of its own. Other areas have one decimal, so 89 becomes 89.0m².
  it.each([
    { name: 'an absent area', house: {}, area: '--' },
    { name: 'an area of 0', house: { houseArea: 0 }, area: '暂无数据' },
    { name: 'a whole area', house: { houseArea: 89 }, area: '89.0m²' },
    { name: 'a fractional area', house: { houseArea: 120.5 }, area: '120.5m²' },
  ])('shows $name as $area', ({ house, area }) => {
    const card = ItemsWrapper.housingInfoSection(modelOf({ house }));
    expect(card[0]).toEqual(ItemModel.header('房屋信息'));
    // Index 0 is the heading; the area is the right-hand value of the first row below it.
    expect(card[1].rightValue).toBe(area);
  });

  it('has four two-column rows under its heading', () => {
    const model = modelOf({
      house: { houseStyle: '三室两厅', houseTypeName: '住宅', houseStatusName: '毛坯房' },
      ext: {
        decorateTypeName: '家装',
        decorateRangeName: '全屋装修',
        decoratePatternName: '全包',
        preferStyleName: '现代简约',
      },
    });
    // The spaces inside the third-party-looking title of the last row belong to the text and are
    // compared exactly.
    expect(rows(ItemsWrapper.housingInfoSection(model).slice(1))).toEqual([
      ['家/公装：', '家装', '套内面积㎡：', '--'],
      ['整/局改：', '全屋装修', '户型：', '三室两厅'],
      ['房屋类型：', '住宅', '全/半包：', '全包'],
      ['新 旧 房 ：', '毛坯房', '装修风格：', '现代简约'],
    ]);
  });
});

describe('the renovation plan', () => {
  // Just the state 未交房 looks at the date, where 0 means that none is fixed. Any state other than
  // the two known ones gives "--", even if it has a name. The date is written with hyphens here,
  // while the top rows use slashes.
  it.each([
    { name: 'handed over', house: { transferStatusName: '已交房' }, text: '已交房' },
    {
      name: 'not handed over, with a date',
      house: { transferStatusName: '未交房', expectTransferTime: seconds(2027, 1, 4) },
      text: '未交房(2027-01-04)',
    },
    {
      name: 'not handed over, without a date',
      house: { transferStatusName: '未交房', expectTransferTime: 0 },
      text: '未交房(交房时间待定)',
    },
    { name: 'another state', house: { transferStatusName: '交房中' }, text: '--' },
    { name: 'no state', house: {}, text: '--' },
  ])('writes the hand-over $name', ({ house, text }) => {
    expect(ItemsWrapper.isJiaoFang(modelOf({ house }))).toBe(text);
  });

  it.each([
    { name: 'a planned time', planMeasureTime: seconds(2026, 12, 18), text: '2026-12-18' },
    { name: 'a time of 0', planMeasureTime: 0, text: '--' },
    { name: 'no time', planMeasureTime: undefined, text: '--' },
  ])('shows the measuring plan of $name', ({ planMeasureTime, text }) => {
    // Starts from seconds in the order, so it covers both the model's conversion to text and the
    // cut to the date. The row is the second one below the heading.
    const card = ItemsWrapper.renovationPlanSection(modelOf({ order: { planMeasureTime } }));
    expect(card[2]).toMatchObject({ title: '预计量房时间：', value: text });
  });

  // A text of exactly 10 characters has no time part and gives an empty string, so a bare date is
  // dropped. With 19 characters the first 10 remain.
  it.each([
    { text: undefined, date: undefined },
    { text: '', date: '' },
    { text: '2026-12-18', date: '' },
    { text: '2026-12-18 10:00:00', date: '2026-12-18' },
  ])('takes the date part of $text', ({ text, date }) => {
    expect(ItemsWrapper.getMeasureTime(text)).toBe(date);
  });
});

describe('the staff', () => {
  // The number of spaces differs between the roles and is part of the expected text. In the second
  // case the project manager is absent altogether, which gives "--".
  it.each([
    {
      name: "one space before the customer manager's position, two before the others'",
      order: {
        customerManagerName: '陈客服',
        customerManagerPosition: '客服主管',
        designerName: '李设计',
        designerPosition: '主案设计师',
        projectManagerName: '张工长',
        projectManagerPosition: '项目经理',
      },
      shown: ['陈客服 (客服主管)', '李设计  (主案设计师)', '张工长  (项目经理)'],
    },
    {
      name: 'a name alone without a position, and "--" without a name',
      order: { customerManagerName: '陈客服', customerManagerPosition: '', designerName: '李设计' },
      shown: ['陈客服', '李设计', '--'],
    },
  ])('shows $name', ({ order, shown }) => {
    expect(
      ItemsWrapper.staffAssignmentsSection(modelOf({ order }))
        .slice(1)
        .map((item) => item.value),
    ).toEqual(shown);
  });
});

describe('the list cards', () => {
  it('write one row per assigned company and per decoration entry, line breaks removed', () => {
    const model = modelOf({
      order: { decorateInfo: ['三口之家，\n希望客厅与餐厅打通', '主卧\n带衣帽间'] },
      companies: ['筑美家', '优居'],
    });
    // Two companies give three items, as the heading comes first and has an empty value.
    expect(ItemsWrapper.zhuangQiSection(model).map((item) => [item.type, item.value])).toEqual([
      [ItemType.header, ''],
      [ItemType.info, '筑美家'],
      [ItemType.info, '优居'],
    ]);
    expect(
      ItemsWrapper.decorationInfoSection(model)
        .slice(1)
        .map((item) => item.value),
    ).toEqual(['三口之家，希望客厅与餐厅打通', '主卧带衣帽间']);
  });

  it('show the instalment texts', () => {
    // The period is empty rather than missing, and it must still end up as "--".
    const model = modelOf({}, { appliedLoanStatus: '已申请', appliedLoanPeriodName: '' });
    expect(rows(ItemsWrapper.fenqiInfoSection(model).slice(1))).toEqual([
      ['装修分期：', '已申请'],
      ['分期期限：', '--'],
    ]);
  });
});

describe('the detail model', () => {
  it('tells an online-design order by its source and joins the address', () => {
    // The address is joined without separators and takes the town from standardTownName, not from
    // the townName used by the top rows. A model without any detail has no address at all, rather
    // than an empty one.
    const model = modelOf(
      {
        order: { cityName: '上海市', standardTownName: '黄浦区', estateName: '人民苑' },
        house: { houseAddress: '18号' },
      },
      { projectSource: '8!811!81125!8112509', consultantInvitation: new ConsultantInvitationModel() },
    );
    expect(model.isOnlineDesignOrder).toBe(true);
    expect(model.address).toBe('上海市黄浦区人民苑18号');
    expect(new DetailPageModel().address).toBeUndefined();
  });
});
