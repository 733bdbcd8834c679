/*
 * Builds the housing evaluation page, which takes nothing from the route.
 */
import { HousingEvaluationPage } from '@features/qk_order';
import type { ReactNode } from 'react';

export function housingEvaluationPage(): ReactNode {
  return <HousingEvaluationPage />;
}
