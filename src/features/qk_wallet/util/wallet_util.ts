import { pageRoute, type PageRoute } from '@platform/navigator';
import type { ComponentType, ReactElement } from 'react';

/** A page component names itself, since minified builds lose function names. */
type NamedPage = ComponentType<never> & { pageUid?: string };

/**
 * The wallet's page route: a standard page named after the page's type, whose state is kept while
 * it is covered.
 */
export function defaultRoute<T = unknown>(page: ReactElement): PageRoute<T> {
  const type = page.type as NamedPage | string;
  const name = typeof type === 'string' ? type : (type.pageUid ?? type.name);
  return pageRoute<T>({ builder: () => page, settings: { name } });
}

const payPasswordLength = 6;

/** One key of the pay-password keypad: a digit is added up to six, no digit (delete) removes the last. */
export function addValue(text: string, digit?: string | null): string {
  if (digit === null || digit === undefined) return text.slice(0, -1);
  if (text.length >= payPasswordLength) return text;
  return text + digit;
}
