import type { ReactNode } from 'react';
import { IMIndexPage } from '../../modules/im/im_index_page';

/** The IM tab; the tab shell shows the host's IM view over it. */
export function imIndexPage(): ReactNode {
  return <IMIndexPage />;
}
