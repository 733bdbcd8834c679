/*
 * Checks that each call of the returned function renders the hook again, 1 mount plus 2 calls
 * making 3, while the function keeps its identity.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRedraw } from './use_redraw';

describe('useRedraw', () => {
  it('draws the caller again at every call and keeps one function', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useRedraw();
    });
    const first = result.current;
    act(() => first());
    act(() => first());
    expect(renders).toBe(3);
    expect(result.current).toBe(first);
  });
});
