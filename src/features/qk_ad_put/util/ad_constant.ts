import { colors } from '@kit/w_common';
import { webSettings } from '@settings/index';
import icon_give from '../assets/icon_give.png';
import icon_recharge from '../assets/icon_recharge.png';
import icon_spend from '../assets/icon_spend.png';

/** The advertising pages' grey of notes, dates and times. */
export const adNoteText = '#A0A5B0';
/** Their grey of labels and secondary figures. */
export const adSecondaryText = '#767B8B';

/** The status of a promotion group; its values run the other way from a plan's: 0 is started. */
export enum AdPromoteStatus {
  started = 'started',
  closed = 'closed',
}

interface AdPromoteStatusConfig {
  readonly status: AdPromoteStatus;
  readonly name: string;
  readonly textColor: string;
  readonly bgColor: string;
}

const promoteStatusConfigs: Readonly<Record<number, AdPromoteStatusConfig>> = {
  0: {
    status: AdPromoteStatus.started,
    name: '已启动',
    textColor: colors.brand,
    bgColor: colors.brandTint,
  },
  1: { status: AdPromoteStatus.closed, name: '已关闭', textColor: '#919FB0', bgColor: '#EEF3F9' },
};

/** An absent value counts as 0. */
function promoteStatusOf(value: number | null | undefined): AdPromoteStatusConfig | undefined {
  return promoteStatusConfigs[value ?? 0];
}

export function adPromoteStatusTextColorWithValue(value: number | null | undefined): string | undefined {
  return promoteStatusOf(value)?.textColor;
}

export function adPromoteStatusBgColorWithValue(value: number | null | undefined): string | undefined {
  return promoteStatusOf(value)?.bgColor;
}

export function adPromoteStatusNameWithValue(value: number | null | undefined): string | undefined {
  return promoteStatusOf(value)?.name;
}

/** How a promotion group is paid for: per click or per day. */
export enum AdvertisingMethod {
  cpc = 'cpc',
  cpt = 'cpt',
}

interface AdvertisingMethodConfig {
  readonly value: number;
  readonly method: AdvertisingMethod;
  readonly name: string;
  readonly color: string;
}

const methodConfigs: Readonly<Record<number, AdvertisingMethodConfig>> = {
  0: { value: 0, method: AdvertisingMethod.cpc, name: 'CPC', color: colors.brand },
  1: { value: 1, method: AdvertisingMethod.cpt, name: 'CPT', color: colors.attentionDeep },
};

/** An absent value counts as 0. */
function methodOf(value: number | null | undefined): AdvertisingMethodConfig | undefined {
  return methodConfigs[value ?? 0];
}

export function advertisingMethodBgColorWithValue(value: number | null | undefined): string | undefined {
  return methodOf(value)?.color;
}

export function advertisingMethodNameWithValue(value: number | null | undefined): string | undefined {
  return methodOf(value)?.name;
}

export function advertisingMethodWithValue(value: number | null | undefined): AdvertisingMethod | undefined {
  return methodOf(value)?.method;
}

/** A kind of money movement of the advertising account. */
export interface AdTradeTypeConfig {
  readonly name: string;
  readonly icon: string;
  /** Written before the amount. */
  readonly sign: string;
}

const tradeConfigs: Readonly<Record<number, AdTradeTypeConfig>> = {
  0: { name: '充值金额', icon: icon_recharge, sign: '+' },
  1: { name: '赠送金额', icon: icon_give, sign: '+' },
  2: { name: '消费金额', icon: icon_spend, sign: '-' },
};

/** None for an absent trade type or one outside the table. */
export function tradeConfigWithTypeValue(value: number | null | undefined): AdTradeTypeConfig | undefined {
  return value === null || value === undefined ? undefined : tradeConfigs[value];
}

/** The period one column of the statistics covers. */
export enum AdStatisticsDateTimeType {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export interface AdStatisticsDateTimeTypeModel {
  readonly type: AdStatisticsDateTimeType;
  readonly name: string;
  /** The "timeType" of a statistics request. */
  readonly value: number;
}

export const dateTimeTypeModels: readonly AdStatisticsDateTimeTypeModel[] = [
  { type: AdStatisticsDateTimeType.daily, name: '日报', value: 1 },
  { type: AdStatisticsDateTimeType.weekly, name: '周报', value: 2 },
  { type: AdStatisticsDateTimeType.monthly, name: '月报', value: 3 },
];

export function getTimeTypeModel(type: AdStatisticsDateTimeType): AdStatisticsDateTimeTypeModel {
  return dateTimeTypeModels.find((model) => model.type === type) as AdStatisticsDateTimeTypeModel;
}

/** A figure of the statistics; each has its series in the statistics answer. */
export enum AdStatisticsDataType {
  effectiveClick = 'effectiveClick',
  consumptionAmount = 'consumptionAmount',
  effectiveClickRate = 'effectiveClickRate',
  showCount = 'showCount',
  totalClickCount = 'totalClickCount',
  imChatCount = 'imChatCount',
}

/** The keys of the six series in the statistics answer. */
export type AdStatisticsSeriesKey =
  | 'validClickList'
  | 'expenseCostList'
  | 'validClickRateList'
  | 'totalShowNumList'
  | 'totalClickNumList'
  | 'communicationNumList';

export interface AdStatisticsDataTypeModel {
  readonly type: AdStatisticsDataType;
  readonly name: string;
  readonly seriesKey: AdStatisticsSeriesKey;
}

export const statisticsDataTypeModels: readonly AdStatisticsDataTypeModel[] = [
  { type: AdStatisticsDataType.effectiveClick, name: '有效点击', seriesKey: 'validClickList' },
  { type: AdStatisticsDataType.consumptionAmount, name: '消费金额', seriesKey: 'expenseCostList' },
  { type: AdStatisticsDataType.effectiveClickRate, name: '有效点击率', seriesKey: 'validClickRateList' },
  { type: AdStatisticsDataType.showCount, name: '曝光量', seriesKey: 'totalShowNumList' },
  { type: AdStatisticsDataType.totalClickCount, name: '总点击量', seriesKey: 'totalClickNumList' },
  { type: AdStatisticsDataType.imChatCount, name: '登记呼叫IM沟通数', seriesKey: 'communicationNumList' },
];

export function getStatisticsDataTypeModel(
  type: AdStatisticsDataType | null | undefined,
): AdStatisticsDataTypeModel | undefined {
  return statisticsDataTypeModels.find((model) => model.type === type);
}

/** The statistics colour their charts by position in this list. */
export const chartColumnarColors: readonly string[] = ['#20E58E', '#FFCF65', '#FF8031'];

/** The advertising web pages on the business web host; the paths and query keys are the site's. */
export const AdWebViewUrl = {
  get createPlan(): string {
    return `${webSettings.businessWebHost}/#/delivery-page`;
  },
  editPlan(id: number): string {
    return `${AdWebViewUrl.createPlan}?id=${id}`;
  },
  createPromote(planId: number): string {
    return `${webSettings.businessWebHost}/#/delivery-spread-page?planId=${planId}`;
  },
  /** The group's id comes first, the plan's second. */
  editPromote(id: number, planId: number): string {
    return `${AdWebViewUrl.createPromote(planId)}&id=${id}`;
  },
};

/** The bridge actions the advertising web page obeys. */
export const AdWebViewAction = {
  setNavigationBar: 'setNavigationBar',
  closePage: 'closePage',
} as const;
