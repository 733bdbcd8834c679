/*
 * Builds the order pages: home, detail, follow-up record, texting, state changes, feedback,
 * complaints and the guarantee contract. Some builders get fields already read from the route and
 * only replace nulls or convert the type number; the contract builders get the raw parameter map
 * and check each value as they read it. The functions keep no state, so each call depends on its
 * arguments alone.
 */
import { orderTypeFromInt } from '@business/qk_common_business';
import {
  ActivateProjectPage,
  AddComplaintPage,
  ComplaintOrderHomePage,
  ContractPreviewPage,
  ContractStatus,
  LossProjectPage,
  PlatformFeedbackPage,
  SendSMSPage,
  FollowRecordPage,
  followRecordPageFromRouteArguments,
  HousingEvaluationPage,
  InitiateSigningFDXPage,
  OldContractPreviewPage,
  OrderDetailInfoPage,
  OrderHomePage,
  orderHomePageType,
  SignDetailPage,
} from '@features/qk_order';
import type { ReactNode } from 'react';
import { RouteParams as P } from '../route_params';

/**
 * Matches by strict equality, without conversion, so a raw value counts only when it is identical
 * to one of the `ContractStatus` values. Whatever matches none of them falls back to `signFail`,
 * so the contract pages always get a defined status.
 */
function contractStatusOf(value: unknown): ContractStatus {
  return Object.values(ContractStatus).find((status) => status === value) ?? ContractStatus.signFail;
}

export interface OrderHomePageArgs {
  readonly projectId: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly type: number | null;
  readonly fromIm: boolean;
  readonly feedBack: boolean;
}

/** The whole parameter map of a follow-up page's route, for the page that reads it. */
type FollowUpArgs = Readonly<Record<string, unknown>>;

/**
 * A missing project becomes the empty text here, whereas the texting and state-change pages get
 * '0'; keep the two defaults apart when changing either.
 */
export function orderHomePage(args: OrderHomePageArgs): ReactNode {
  return (
    <OrderHomePage
      projectId={args.projectId ?? ''}
      pageType={orderHomePageType(args.type)}
      fromIm={args.fromIm}
      feedBack={args.feedBack}
    />
  );
}

export function orderDetailInfoPage(orderId: string | null): ReactNode {
  return <OrderDetailInfoPage orderId={orderId ?? ''} />;
}

export function housingEvaluationPage(): ReactNode {
  return <HousingEvaluationPage />;
}

/** `order` is the whole parameter map, the order data of the record; `callResult` is read from it already. */
export function followRecordPage(callResult: number, order: Readonly<Record<string, unknown>>): ReactNode {
  // `callResult` comes after the spread so that the value already read replaces the raw one in the
  // map: with `callResult` 2 and an order holding '2', the page's arguments are made from the
  // number 2. The spread also copies the map, leaving the caller's untouched.
  return <FollowRecordPage {...followRecordPageFromRouteArguments({ ...order, callResult })} />;
}

export interface SendSmsPageArgs {
  readonly sourceProjectId: string | null;
  readonly fid: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly pageType: number | null;
  /** A self-created project is texted at the owner's own number. */
  readonly isSelfProject: boolean;
  readonly phone: string | null;
}

/**
 * A null project becomes '0' and a null `fid` the empty text, but a null phone is passed on as
 * null, so the page itself has to cope with having no number.
 */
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

/**
 * Shared by the loss and activation pages, which take the same three values.
 */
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

/**
 * A null id is passed on without a default, so the page can tell it from a real complaint.
 */
export function addComplaintPage(complaintId: number | null): ReactNode {
  return <AddComplaintPage tsid={complaintId} />;
}

/** What every page of a guarantee contract reads: its status and the order it belongs to. */
function contractArgs(args: FollowUpArgs) {
  // The ids must arrive as text: '12' is kept, while the number 12 or a missing id becomes '0'.
  return {
    status: contractStatusOf(args.status),
    projectId: P.safe(args, 'projectId', 'text', '0'),
    sourceProjectId: P.safe(args, 'sourceProjectId', 'text', '0'),
  };
}

/**
 * Reads the two ids directly instead of spreading `contractArgs`, since no status is passed to
 * this page.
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

export function contractPreviewPage(args: FollowUpArgs): ReactNode {
  return <ContractPreviewPage {...contractArgs(args)} />;
}

export function oldContractPreviewPage(args: FollowUpArgs): ReactNode {
  return (
    <OldContractPreviewPage contractPath={P.safe(args, 'contractPath', 'text', '')} {...contractArgs(args)} />
  );
}

/**
 * Both ids go through as they are, null included, unlike the order pages above that put a default
 * in place of a null id.
 */
export function complaintOrderHomePage(sourceProjectId: string | null, tsid: number | null): ReactNode {
  return <ComplaintOrderHomePage sourceProjectId={sourceProjectId} tsid={tsid} />;
}
