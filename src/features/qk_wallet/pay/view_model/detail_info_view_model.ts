import type { CSSProperties } from 'react';

/** One label/value row of a transfer section. */
export class DetailInfoViewModel {
  readonly value: string | undefined;
  readonly canCopy: boolean;
  readonly titleStyle: CSSProperties;
  readonly valueStyle: CSSProperties;

  constructor(
    readonly title: string,
    {
      value,
      canCopy = true,
      titleStyle = { color: '#999999', fontSize: 14 },
      valueStyle = { color: '#1A1C1A', fontSize: 14 },
    }: {
      value?: string | null;
      canCopy?: boolean;
      titleStyle?: CSSProperties;
      valueStyle?: CSSProperties;
    } = {},
  ) {
    this.value = value ?? undefined;
    this.canCopy = canCopy;
    this.titleStyle = titleStyle;
    this.valueStyle = valueStyle;
  }
}
