import type { ReactNode } from 'react';

/** One label and value of a card or header line. */
export class RowSubItemModel {
  readonly title: string;
  /** Shown as an empty text when absent. */
  readonly content?: string;
  /** Opened from a help mark behind the value. */
  readonly tips?: string;
  /** Shown right behind the value. */
  readonly trailing?: ReactNode;
  /** The value takes the width the line leaves. */
  readonly isNeedExpand: boolean;

  constructor(
    title: string,
    content: string | undefined,
    {
      tips,
      trailing,
      isNeedExpand = true,
    }: { tips?: string; trailing?: ReactNode; isNeedExpand?: boolean } = {},
  ) {
    this.title = title;
    this.content = content;
    this.tips = tips;
    this.trailing = trailing ?? undefined;
    this.isNeedExpand = isNeedExpand;
  }
}

/** One line of a card: one item over the whole width, or two side by side. */
export class RowModel {
  constructor(readonly items: readonly RowSubItemModel[]) {}
}
