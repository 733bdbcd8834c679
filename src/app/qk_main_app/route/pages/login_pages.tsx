import { LoginPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';

/**
 * The login page, the first screen without a stored user: a module of its own, taking only what the
 * page draws; the pages it opens load when they are opened.
 */

export function loginPage(): ReactNode {
  return <LoginPage />;
}
