import { SitementDetailPage } from '@features/site_management';
import type { ReactNode } from 'react';

/** A construction site's detail, apart from the sites' lists, which draw much more than it does. */
export function sitementDetailPage(projectId: string | null): ReactNode {
  return <SitementDetailPage projectId={projectId} />;
}
