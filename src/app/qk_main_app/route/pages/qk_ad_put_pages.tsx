/*
 * Builds the ad home page through the page's own factory, without arguments.
 */
import { AdHomePage } from '@features/qk_ad_put';
import type { ReactNode } from 'react';

export function adHomePage(): ReactNode {
  return AdHomePage.instanceWithBloc();
}
