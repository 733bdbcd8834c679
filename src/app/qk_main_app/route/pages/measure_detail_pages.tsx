import { MeasureHouseNewDetailPage } from '@features/measure_house';
import type { ReactNode } from 'react';

/** A measurement's report editor. The owner's evaluation is a module of its own: it draws none of it. */
export function measureHouseNewDetailPage(projectId: string | null): ReactNode {
  return <MeasureHouseNewDetailPage projectId={projectId} />;
}
