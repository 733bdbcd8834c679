/*
 * Builds the site broadcast's list with its search mode switched off.
 */
import type { ReactNode } from 'react';
import { SiteListPage } from '../../modules/site_broadcast/page/site_list_page';

export function siteListPage(): ReactNode {
  return <SiteListPage isSearch={false} />;
}
