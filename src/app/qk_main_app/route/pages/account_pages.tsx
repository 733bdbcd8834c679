import { BindPhonePage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';

/** The binding of a phone the shell asks for; the login page has a module of its own. */

export function bindPhonePage(): ReactNode {
  return <BindPhonePage />;
}
