/*
 * Builds the call record list, which takes nothing from the route.
 */
import { CallRecordListPage } from '@media/qk_recording';
import type { ReactNode } from 'react';

export function callRecordListPage(): ReactNode {
  return <CallRecordListPage />;
}
