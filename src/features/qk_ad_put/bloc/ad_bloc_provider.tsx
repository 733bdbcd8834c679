import { print } from '@platform/log';
import { createContext, useContext, useEffect, type Context, type ReactNode } from 'react';

/** Blocs are told apart by their class. */
type BlocClass<B> = abstract new (...args: never[]) => B;

/** One context per bloc class: a page finds the provider of exactly its own bloc's class. */
const contexts = new WeakMap<BlocClass<unknown>, Context<unknown>>();

function contextOf<B>(type: BlocClass<B>): Context<B | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<unknown>(null);
    contexts.set(type, context);
  }
  return context as Context<B | null>;
}

/** What a provider needs of its bloc: to let it go. */
interface DisposableBloc {
  dispose(): void;
}

export interface AdBlocProviderProps<B extends DisposableBloc> {
  readonly bloc: B;
  readonly children: ReactNode;
}

/** Hands its bloc to the page below and owns it: the bloc is disposed when the provider goes. */
export function AdBlocProvider<B extends DisposableBloc>({ bloc, children }: AdBlocProviderProps<B>) {
  useEffect(() => () => bloc.dispose(), [bloc]);
  const { Provider } = contextOf(bloc.constructor as BlocClass<B>);
  return <Provider value={bloc}>{children}</Provider>;
}

/** The bloc of the nearest provider of exactly `type`; null, with a log line, outside one. */
export function useAdBloc<B>(type: BlocClass<B>): B | null {
  const bloc = useContext(contextOf(type));
  if (bloc === null) print('bloc is null!!!!!!!!!!!!!!!!!');
  return bloc;
}

/** The bloc of a page that is only ever shown inside its provider. */
export function useRequiredAdBloc<B>(type: BlocClass<B>): B {
  const bloc = useAdBloc(type);
  if (bloc === null) throw new Error(`${type.name} is used outside its provider`);
  return bloc;
}
