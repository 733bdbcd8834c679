import { ContractStatus } from '@features/qk_order';
import { RouteParams as P } from './route_params';

function contractStatusOf(value: unknown): ContractStatus {
  return Object.values(ContractStatus).find((status) => status === value) ?? ContractStatus.signFail;
}

/** The whole parameter map of a follow-up page's route, for the page that reads it. */
export type FollowUpArgs = Readonly<Record<string, unknown>>;

/**
 * What every page of a guarantee contract reads: its status and the order it belongs to. Shared by the
 * signing pages' module and the previews' module, which load apart.
 */
export function contractArgs(args: FollowUpArgs) {
  return {
    status: contractStatusOf(args.status),
    projectId: P.safe(args, 'projectId', 'text', '0'),
    sourceProjectId: P.safe(args, 'sourceProjectId', 'text', '0'),
  };
}
