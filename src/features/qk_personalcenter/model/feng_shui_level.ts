/** One level of feng-shui design experience: the designer form's options and the detail page's text. */
export interface FengShuiLevel {
  readonly value: number;
  readonly title: string;
}

export const FengShuiLevel: readonly FengShuiLevel[] = [
  { value: 1, title: '特别专业' },
  { value: 2, title: '一般擅长' },
  { value: 3, title: '不懂风水' },
];
