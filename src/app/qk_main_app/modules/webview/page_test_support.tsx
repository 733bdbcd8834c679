import { pageRoute, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** A navigator with a heading page "below", and the given pages pushed over it in order. */
export async function mountPages(...pages: ReactNode[]): Promise<NavigatorState> {
  const navigator = mountNavigator({ page: () => <h1>below</h1> });
  await act(async () => {
    for (const page of pages) void navigator.push(pageRoute({ builder: () => page, transitionDuration: 0 }));
    await vi.advanceTimersByTimeAsync(0);
  });
  return navigator;
}
