import { BindPhonePage, LoginPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';

export function loginPage(): ReactNode {
  return <LoginPage />;
}

export function bindPhonePage(): ReactNode {
  return <BindPhonePage />;
}
