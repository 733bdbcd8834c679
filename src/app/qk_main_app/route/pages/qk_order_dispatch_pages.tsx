import { DispatchStaffPage } from '@features/qk_order';
import type { ReactNode } from 'react';

export interface DispatchStaffPageArgs {
  readonly projectId: string | null;
  readonly assignType: string | null;
  readonly pageTitle: string;
}

/** A route without a project opens on the project "0"; the route never passes a recommended designer. */
export function dispatchStaffPage(args: DispatchStaffPageArgs): ReactNode {
  return (
    <DispatchStaffPage
      projectId={args.projectId ?? '0'}
      assignType={args.assignType ?? ''}
      pageTitle={args.pageTitle}
    />
  );
}
