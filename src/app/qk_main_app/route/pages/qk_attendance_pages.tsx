/*
 * Builds the attendance punch page, which takes nothing from the route.
 */
import { AttendancePunchPage } from '@features/qk_attendance';
import type { ReactNode } from 'react';

export function attendancePunchPage(): ReactNode {
  return <AttendancePunchPage />;
}
