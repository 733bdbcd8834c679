import {
  ContractPreviewPage,
  ContractStatus,
  DispatchStaffPage,
  FollowOrderList,
  FollowRecordPage,
  followRecordPageFromRouteArguments,
  HousingEvaluationPage,
  InitiateSigningFDXPage,
  OldContractPreviewPage,
  OrderDetailInfoPage,
  OrderHomePage,
  orderHomePageType,
  SendOrderList,
  SignDetailPage,
} from '@features/qk_order';
import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';
import { RouteParams as P } from '../route_params';

function contractStatusOf(value: unknown): ContractStatus {
  return Object.values(ContractStatus).find((status) => status === value) ?? ContractStatus.signFail;
}

// The order's event pages (messages, complaints and the other follow-up pages) are not built yet: each of
// those pages is the fallback until they land.

export interface OrderHomePageArgs {
  readonly projectId: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly type: number | null;
  readonly fromIm: boolean;
  readonly feedBack: boolean;
}

export interface DispatchStaffPageArgs {
  readonly projectId: string | null;
  readonly assignType: string | null;
  readonly pageTitle: string;
}

/** The whole parameter map of a follow-up page's route, for the page that reads it. */
type FollowUpArgs = Readonly<Record<string, unknown>>;

export function sendOrderList(): ReactNode {
  return <SendOrderList />;
}

export function followOrderList(): ReactNode {
  return <FollowOrderList />;
}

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

export function housingEvaluationPage(): ReactNode {
  return <HousingEvaluationPage />;
}

/** `order` is the whole parameter map, the order data of the record; `callResult` is read from it already. */
export function followRecordPage(callResult: number, order: Readonly<Record<string, unknown>>): ReactNode {
  return <FollowRecordPage {...followRecordPageFromRouteArguments({ ...order, callResult })} />;
}

export function sendSmsPage(_args: FollowUpArgs): ReactNode {
  return defaultWidget();
}

export function lossProjectPage(_args: FollowUpArgs): ReactNode {
  return defaultWidget();
}

export function activateProjectPage(_args: FollowUpArgs): ReactNode {
  return defaultWidget();
}

export function platformFeedbackPage(_sourceProjectId: string | null): ReactNode {
  return defaultWidget();
}

export function addComplaintPage(_complaintId: number | null): ReactNode {
  return defaultWidget();
}

export function decorationLoanPage(_args: FollowUpArgs): ReactNode {
  return defaultWidget();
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
  return (
    <SignDetailPage
      status={contractStatusOf(args.status)}
      projectId={P.safe(args, 'projectId', 'text', '0')}
      sourceProjectId={P.safe(args, 'sourceProjectId', 'text', '0')}
    />
  );
}

export function contractPreviewPage(args: FollowUpArgs): ReactNode {
  return (
    <ContractPreviewPage
      status={contractStatusOf(args.status)}
      projectId={P.safe(args, 'projectId', 'text', '0')}
      sourceProjectId={P.safe(args, 'sourceProjectId', 'text', '0')}
    />
  );
}

export function oldContractPreviewPage(args: FollowUpArgs): ReactNode {
  return (
    <OldContractPreviewPage
      contractPath={P.safe(args, 'contractPath', 'text', '')}
      status={contractStatusOf(args.status)}
      projectId={P.safe(args, 'projectId', 'text', '0')}
      sourceProjectId={P.safe(args, 'sourceProjectId', 'text', '0')}
    />
  );
}

export function complaintOrderList(): ReactNode {
  return defaultWidget();
}

export function complaintOrderHomePage(_sourceProjectId: string | null, _tsid: number | null): ReactNode {
  return defaultWidget();
}
