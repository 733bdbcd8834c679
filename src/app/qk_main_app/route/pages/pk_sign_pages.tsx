import { PKSignProjectList } from '@features/pk_sign';
import type { ReactNode } from 'react';
import type { RouteParamMap } from '../route_params';

/** The pre-sale signing's project list. Its settings page is a module of its own: it draws none of it. */
export function pkSignProjectList(params: RouteParamMap | null): ReactNode {
  return PKSignProjectList.withArguments(params);
}
