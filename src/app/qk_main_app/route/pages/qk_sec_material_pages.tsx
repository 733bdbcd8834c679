import { SMHomePage } from '@features/qk_sec_material';
import type { ReactNode } from 'react';

/** The mall's home; its order pages have a module of their own. */

export function smHomePage(): ReactNode {
  return <SMHomePage />;
}
