import {
  ContractPreviewPage,
  ContractStatus,
  InitiateSigningFDXPage,
  OldContractPreviewPage,
  SignDetailPage,
} from '@features/qk_order';
import type { ReactNode } from 'react';
import { RouteParams as P } from '../route_params';

/** The pages of an order's guarantee contract. */

function contractStatusOf(value: unknown): ContractStatus {
  return Object.values(ContractStatus).find((status) => status === value) ?? ContractStatus.signFail;
}

/** The whole parameter map of a follow-up page's route, for the page that reads it. */
type FollowUpArgs = Readonly<Record<string, unknown>>;

/** What every page of a guarantee contract reads: its status and the order it belongs to. */
function contractArgs(args: FollowUpArgs) {
  return {
    status: contractStatusOf(args.status),
    projectId: P.safe(args, 'projectId', 'text', '0'),
    sourceProjectId: P.safe(args, 'sourceProjectId', 'text', '0'),
  };
}

export function initiateSigningFDXPage(args: FollowUpArgs): ReactNode {
  return (
    <InitiateSigningFDXPage
      projectId={P.safe(args, 'projectId', 'text', '0')}
      sourceProjectId={P.safe(args, 'sourceProjectId', 'text', '0')}
    />
  );
}

export function signDetailPage(args: FollowUpArgs): ReactNode {
  return <SignDetailPage {...contractArgs(args)} />;
}

export function contractPreviewPage(args: FollowUpArgs): ReactNode {
  return <ContractPreviewPage {...contractArgs(args)} />;
}

export function oldContractPreviewPage(args: FollowUpArgs): ReactNode {
  return (
    <OldContractPreviewPage contractPath={P.safe(args, 'contractPath', 'text', '')} {...contractArgs(args)} />
  );
}
