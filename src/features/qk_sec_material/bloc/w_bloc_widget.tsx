import { print } from '@platform/log';
import { createContext, useContext, type Context, type ReactNode } from 'react';

type BlocType<B> = abstract new (...args: never[]) => B;

/** One context per bloc class, so a subtree finds the nearest bloc of the type it asks for. */
const contexts = new WeakMap<BlocType<unknown>, Context<unknown>>();

function contextOf<B>(type: BlocType<B>): Context<B | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<unknown>(null);
    contexts.set(type, context);
  }
  return context as Context<B | null>;
}

export interface WBlocWidgetProps<B extends object> {
  /** The class the subtree asks for; the bloc's own class unless given. */
  readonly type?: BlocType<B>;
  readonly bloc: B;
  readonly children?: ReactNode;
}

/** Hands `bloc` to every view of its subtree, which finds it by its type. */
export function WBlocWidget<B extends object>({ type, bloc, children }: WBlocWidgetProps<B>) {
  const Provider = contextOf((type ?? bloc.constructor) as BlocType<B>).Provider;
  return <Provider value={bloc}>{children}</Provider>;
}

/** The bloc of the nearest `WBlocWidget` of `type` above the caller; null when there is none. */
export function useBlocOf<B>(type: BlocType<B>): B | null {
  const bloc = useContext(contextOf(type));
  if (bloc !== null) print(`------------- widget: WBlocWidget<${type.name}>, bloc: ${type.name}`);
  return bloc;
}
