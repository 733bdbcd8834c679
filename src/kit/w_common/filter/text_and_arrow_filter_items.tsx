import type { ReactElement } from 'react';
import { WFilterItemWithArrow, type WFilterItemWithArrowProps } from './w_filter_item_with_arrow';

/** One title with an arrow per text; a tap reports the title's own place, even among equal titles. */
export function textAndArrowFilterItems(
  titles: readonly string[],
  onTap: (index: number) => void,
): ReactElement<WFilterItemWithArrowProps>[] {
  return titles.map((title, index) => (
    // The place is the item's identity: equal titles stay apart.
    <WFilterItemWithArrow key={index} title={title} onTap={() => onTap(index)} />
  ));
}
