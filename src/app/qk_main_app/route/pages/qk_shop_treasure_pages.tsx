import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Storefront reservation records are not built yet: each page is the fallback until they land.

/** The fields of a reservation record the route gives. */
export interface ReservationRecordIds {
  readonly appointmentId: number;
  readonly phoneId: number;
  readonly companyId: number;
}

export function shopReservationRecordPage(): ReactNode {
  return defaultWidget();
}

export function followRecordDetailPage(_record: ReservationRecordIds): ReactNode {
  return defaultWidget();
}
