import { useBuildContext, type BuildContext } from '@platform/navigator';
import { Fragment, type ReactNode } from 'react';

export interface ChildListWidgetProps {
  builder: (context: BuildContext, index: number) => ReactNode;
  count: number;
}

/** A column of `count` built children; nothing for a count below 1. */
export function ChildListWidget({ builder, count }: ChildListWidgetProps) {
  const context = useBuildContext();
  if (count < 1) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {Array.from({ length: count }, (_, index) => (
        // A child is its number: the builder makes child `index`, and children never change places.
        <Fragment key={index}>{builder(context, index)}</Fragment>
      ))}
    </div>
  );
}
