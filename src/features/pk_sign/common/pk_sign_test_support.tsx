import { pageRoute, type NavigatorState } from '@platform/navigator';
import { elapse } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';

/** Pushes a page of the package over a first page and lets it load; `result` is what it closed with. */
export async function openPage(
  builder: () => ReactNode,
): Promise<{ result: () => unknown; navigator: NavigatorState }> {
  const { navigator } = mountPage();
  let result: unknown = 'open';
  act(() => {
    void navigator.push(pageRoute({ builder, transitionDuration: 0 })).then((value) => (result = value));
  });
  await elapse(100);
  return { result: () => result, navigator };
}
