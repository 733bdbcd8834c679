/*
 * Draws a rating as a row of star pictures; starKinds decides the kind of each star, and the two
 * tables below supply its picture and its alternative text.
 */
import type { CSSProperties } from 'react';
import { personalCenterImages } from '../util/personal_center_images';
import { starKinds, type StarKind } from '../util/personal_detail_texts';

export interface StartWidgetProps {
  readonly value: number;
  readonly spacing?: number;
  readonly size?: number;
}

/**
 * Typed over every StarKind, so a new kind does not compile until it has a picture here and a
 * label below.
 */
const pictures: Readonly<Record<StarKind, string>> = {
  full: personalCenterImages.starFull,
  half: personalCenterImages.starHalf,
  gray: personalCenterImages.starGray,
};

const labels: Readonly<Record<StarKind, string>> = { full: '实星', half: '半星', gray: '灰星' };

/** A rating as five stars: whole ones, a half one, grey ones. */
export function StartWidget({ value, spacing = 10, size = 22 }: StartWidgetProps) {
  // Built on each render because the gap depends on the spacing prop.
  const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: spacing };
  return (
    <div style={row} role="img" aria-label={`评分${value}`}>
      {starKinds(value).map((kind, index) => (
        <img
          key={index}
          src={pictures[kind]}
          alt={labels[kind]}
          data-star={kind}
          width={size}
          height={size}
          style={{ display: 'block' }}
        />
      ))}
    </div>
  );
}
