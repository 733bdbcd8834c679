import { colors } from '@kit/w_common';
/** The states of an advertising plan. */
export enum AdPlanStatus {
  closed = 'closed',
  started = 'started',
  waiting = 'waiting',
  expired = 'expired',
}

/** One plan state: the server's "planStatus", its name and the colours of its chip. */
export interface AdPlanStatusConfig {
  readonly value: number;
  readonly status: AdPlanStatus;
  readonly name: string;
  readonly textColor: string;
  readonly bgColor: string;
}

/** By server value, in this order. */
const planStatusConfigs: readonly AdPlanStatusConfig[] = [
  { value: 0, status: AdPlanStatus.closed, name: '已关闭', textColor: '#919FB0', bgColor: '#EEF3F9' },
  { value: 1, status: AdPlanStatus.started, name: '已启动', textColor: colors.brand, bgColor: '#EEF3F9' },
  { value: 2, status: AdPlanStatus.waiting, name: '待启动', textColor: '#F67168', bgColor: '#F9E9E8' },
  { value: 3, status: AdPlanStatus.expired, name: '已过期', textColor: '#919FB0', bgColor: '#EEF3F9' },
];

/** Every plan state, in the order the filter offers them. */
export const allPlanStatuses: readonly AdPlanStatus[] = planStatusConfigs.map((config) => config.status);

export function adPlanStatusConfigWithStatus(status: AdPlanStatus): AdPlanStatusConfig {
  return planStatusConfigs.find((config) => config.status === status) as AdPlanStatusConfig;
}

/** The row of a server value; none outside 0 to 3. */
export function adPlanStatusConfigWithValue(value: number): AdPlanStatusConfig | undefined {
  return planStatusConfigs.find((config) => config.value === value);
}
