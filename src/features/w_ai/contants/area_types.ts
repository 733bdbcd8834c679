import { aiSettings } from '@settings/index';

/** One room type the photo can show; its id is sent as the photo's type. */
export interface AreaTypeItem {
  readonly id: number;
  readonly name: string;
  readonly selectedIcon: string;
  readonly normalIcon: string;
}

const names = ['客厅', '餐厅', '客餐厅', '卧室', '厨房', '卫生间', '书房', '儿童房', '阳台'] as const;

/** The nine room types, in the order of the page's cells (ids 1 to 9). */
export function areaTypes(): AreaTypeItem[] {
  const host = aiSettings.imageHost;
  return names.map((name, index) => ({
    id: index + 1,
    name,
    selectedIcon: `${host}/ai_area_${index + 1}_on.png`,
    normalIcon: `${host}/ai_area_${index + 1}.png`,
  }));
}

/** The empty design list's picture. */
export function emptyDesignPicture(): string {
  return `${aiSettings.imageHost}/te/osf/7788050f133746d799a7f0e97de78325.png`;
}
