import { InitiateSigningFDXPage, SignDetailPage } from '@features/qk_order';
import type { ReactNode } from 'react';
import { contractArgs, type FollowUpArgs } from '../contract_route_args';
import { RouteParams as P } from '../route_params';

/**
 * The signing pages of an order's guarantee contract. Its previews are a module of their own: they draw
 * the contract only, none of the signing forms.
 */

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
