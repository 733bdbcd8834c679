import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { ChildListWidget } from './child_list_widget';
import { NodeRow } from './node_row';

export interface NodeListBodyProps {
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  count: number;
}

/** A timeline of `count` nodes whose line runs from the first dot to the last. */
export function NodeListBody({ itemBuilder, count }: NodeListBodyProps) {
  return (
    <ChildListWidget
      count={count}
      builder={(context, index) => (
        <NodeRow
          isFirst={index === 0}
          isLast={index === count - 1}
          contentBuilder={() => itemBuilder(context, index)}
        />
      )}
    />
  );
}
