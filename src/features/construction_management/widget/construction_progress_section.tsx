import type { ConstructionProgressNode } from '../model/construction_progress_model';
import { ConstructionProgressItem } from './construction_progress_item';

/** A node with its sub-nodes below it; sub-nodes of sub-nodes are not shown. */
export function ConstructionProgressSection({ node }: { readonly node: ConstructionProgressNode }) {
  return (
    <div>
      <ConstructionProgressItem node={node} isSubNode={false} />
      {(node.sonPlanVOs ?? []).map((subNode, index) => (
        <ConstructionProgressItem key={index} node={subNode} isSubNode />
      ))}
    </div>
  );
}
