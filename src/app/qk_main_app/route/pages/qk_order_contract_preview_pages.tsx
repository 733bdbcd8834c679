/*
 * Builds both contract previews from a route's raw parameter map, which `contractArgs` turns into
 * the props they share.
 */
import { ContractPreviewPage, OldContractPreviewPage } from '@features/qk_order';
import type { ReactNode } from 'react';
import { contractArgs, type FollowUpArgs } from '../contract_route_args';
import { RouteParams as P } from '../route_params';

/** The previews of an order's guarantee contract, new and old. */

export function contractPreviewPage(args: FollowUpArgs): ReactNode {
  return <ContractPreviewPage {...contractArgs(args)} />;
}

export function oldContractPreviewPage(args: FollowUpArgs): ReactNode {
  // Only the old preview takes a path; one that is missing or not text becomes the empty text.
  return (
    <OldContractPreviewPage contractPath={P.safe(args, 'contractPath', 'text', '')} {...contractArgs(args)} />
  );
}
