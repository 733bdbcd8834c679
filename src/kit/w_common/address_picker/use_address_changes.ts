import { useEffect, useReducer } from 'react';
import type { SelectedAddress } from './selected_address';

/** Redraws the caller on every change event of `address`. */
export function useAddressChanges(address: SelectedAddress): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = address.stream.subscribe(redraw);
    return () => subscription.unsubscribe();
  }, [address]);
}
