import { orderTypeFromInt } from '@business/qk_common_business';
import {
  ActivateProjectPage,
  AddComplaintPage,
  LossProjectPage,
  PlatformFeedbackPage,
  SendSMSPage,
} from '@features/qk_order';
import type { ReactNode } from 'react';

/** An order's event pages: its texts, state changes, feedback and complaints. */

export interface SendSmsPageArgs {
  readonly sourceProjectId: string | null;
  readonly fid: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly pageType: number | null;
  /** A self-created project is texted at the owner's own number. */
  readonly isSelfProject: boolean;
  readonly phone: string | null;
}

export function sendSmsPage(args: SendSmsPageArgs): ReactNode {
  return (
    <SendSMSPage
      sourceProjectId={args.sourceProjectId ?? '0'}
      fid={args.fid ?? ''}
      pageType={orderTypeFromInt(args.pageType)}
      sendToGivenPhone={args.isSelfProject}
      phoneNumber={args.phone}
    />
  );
}

export interface ProjectStatePageArgs {
  readonly projectId: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly pageType: number | null;
  readonly orderSubStatusName: string | null;
}

export function lossProjectPage(args: ProjectStatePageArgs): ReactNode {
  return (
    <LossProjectPage
      projectId={args.projectId ?? '0'}
      pageType={orderTypeFromInt(args.pageType)}
      statusText={args.orderSubStatusName}
    />
  );
}

export function activateProjectPage(args: ProjectStatePageArgs): ReactNode {
  return (
    <ActivateProjectPage
      projectId={args.projectId ?? '0'}
      pageType={orderTypeFromInt(args.pageType)}
      statusText={args.orderSubStatusName}
    />
  );
}

export function platformFeedbackPage(sourceProjectId: string | null): ReactNode {
  return <PlatformFeedbackPage sourceProjectId={sourceProjectId ?? '0'} />;
}

export function addComplaintPage(complaintId: number | null): ReactNode {
  return <AddComplaintPage tsid={complaintId} />;
}
