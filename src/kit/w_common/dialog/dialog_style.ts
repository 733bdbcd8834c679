import type { CSSProperties } from 'react';

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function symmetricInsets({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}) {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical } satisfies EdgeInsets;
}

export function insetsCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A length that is `part` / 375 of the screen's width, as the phone layouts are drawn for 375. */
export function screenWidthShare(part: number): string {
  return `calc(100vw * ${part} / 375)`;
}

export type TextAlign = NonNullable<CSSProperties['textAlign']>;
