import { numberText } from '@core/w_network';
import { colors } from '@kit/w_common';
import { FengShuiLevel } from '../model/feng_shui_level';
import type { PersonalDetailExtField } from '../model/personal_detail';

const nameLimit = 5;

/** A name longer than five UTF-16 units shows its first five and "...". */
export function shortName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > nameLimit ? `${text.slice(0, nameLimit)}...` : text;
}

/** What the "基本信息" tab shows for a position code. */
export type PersonalRole = 'designer' | 'customerService' | 'projectManager' | 'other';

export function roleOfJobs(jobs: string | null | undefined): PersonalRole {
  switch (jobs) {
    case '1':
    case '2':
    case '3':
      return 'designer';
    case '7':
      return 'customerService';
    case '4':
    case '5':
    case '6':
      return 'projectManager';
    default:
      return 'other';
  }
}

const workTypeNames: Readonly<Record<string, string>> = {
  '1': '漆工',
  '2': '木工',
  '3': '泥工',
  '4': '水工',
  '5': '电工',
  '6': '全部',
};

export function workTypeName(workType: string | null | undefined): string {
  return workType !== null && workType !== undefined && Object.hasOwn(workTypeNames, workType)
    ? workTypeNames[workType]
    : '';
}

export interface RealNameBadge {
  readonly text: string;
  /** The picture's name in the package's pictures. */
  readonly icon: 'authProcess' | 'authOk' | 'authFailed';
  readonly color: string;
}

const badges: ReadonlyMap<number, RealNameBadge> = new Map([
  [0, { text: '待认证', icon: 'authProcess', color: colors.textSecondary }],
  [1, { text: '已认证', icon: 'authOk', color: colors.brand }],
  [2, { text: '未通过', icon: 'authFailed', color: colors.textSecondary }],
]);

/** None for any other state, a missing one included. */
export function realNameBadge(state: number | null | undefined): RealNameBadge | null {
  return badges.get(state ?? -1) ?? null;
}

export function fengShuiText(extField: PersonalDetailExtField | null | undefined): string {
  const level = extField?.geomancyDesign;
  return FengShuiLevel.find((entry) => entry.value === level)?.title ?? '';
}

export function haveKidText(haveKid: number | null | undefined): string {
  if (haveKid === 1) return '有';
  if (haveKid === 2) return '没有';
  return '';
}

export function professionalDesignText(extField: PersonalDetailExtField | null | undefined): string {
  const value = extField?.professionalDesign;
  if (value === 1) return '是';
  if (value === 0) return '否';
  return '';
}

/** 1 or none is "男". */
export function sexText(sex: number | null | undefined): string {
  return sex === 1 || sex === null || sex === undefined ? '男' : '女';
}

/** An age of 0 or none is "岁" alone. */
export function ageText(age: number | null | undefined): string {
  return age ? `${age}岁` : '岁';
}

/** The list's texts joined by the full-width comma; nothing for an empty or missing list. */
export function joinList(list: readonly (string | null)[] | null | undefined): string {
  return (list ?? []).map((item) => item ?? '').join('，');
}

export type StarKind = 'full' | 'half' | 'gray';

const starCount = 5;

/** The level's decimal text as a number; 0 when missing or not a number. */
export function levelValue(level: string | null | undefined): number {
  return numberText(level) ?? 0;
}

/** The five stars of a rating: whole ones, a half one for a fraction of .5 or more, grey ones after. */
export function starKinds(value: number): StarKind[] {
  const shown = Math.min(value, starCount);
  const full = Math.max(0, Math.trunc(shown));
  const text = String(shown);
  const point = text.indexOf('.');
  const half = shown > 0 && point >= 0 && Number(`0.${text.slice(point + 1)}`) >= 0.5;
  const gray = Math.max(0, starCount - full - (half ? 1 : 0));
  return [
    ...Array<StarKind>(full).fill('full'),
    ...(half ? (['half'] as const) : []),
    ...Array<StarKind>(gray).fill('gray'),
  ];
}

/** The tab a page of the endless pager shows: pages wrap around the tabs in both directions. */
export function wrappedIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}
