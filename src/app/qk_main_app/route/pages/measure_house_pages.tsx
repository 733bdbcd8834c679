import { MeasureHouseList } from '@features/measure_house';
import type { ReactNode } from 'react';

/** The measurement list; the measurement's detail and its evaluation have modules of their own. */

/**
 * `presaleType` null opens the list with its defaults; a type opens the measured orders (tab 1), and
 * so does `initialIndex` 1.
 */
export function measureHouseList(presaleType: string | null, initialIndex: number): ReactNode {
  return presaleType === null ? (
    <MeasureHouseList initialIndex={initialIndex} />
  ) : (
    <MeasureHouseList presaleType={presaleType} initialIndex={1} />
  );
}
