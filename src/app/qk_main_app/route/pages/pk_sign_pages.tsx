import { PKSetupPage, PKSignProjectList } from '@features/pk_sign';
import type { ReactNode } from 'react';
import type { RouteParamMap } from '../route_params';

export function pkSignProjectList(params: RouteParamMap | null): ReactNode {
  return PKSignProjectList.withArguments(params);
}

export function pkSetupPage(): ReactNode {
  return <PKSetupPage />;
}
