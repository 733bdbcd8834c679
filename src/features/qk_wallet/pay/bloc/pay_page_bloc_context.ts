import { createContext, useContext } from 'react';
import type { PayPageBloc } from './pay_page_bloc';

/** The checkout's bloc for its views' controls; they read it without subscribing to it. */
export const PayPageBlocContext = createContext<PayPageBloc | null>(null);

export function usePayPageBloc(): PayPageBloc {
  const bloc = useContext(PayPageBlocContext);
  if (!bloc) throw new Error('A checkout view was drawn outside its checkout');
  return bloc;
}
