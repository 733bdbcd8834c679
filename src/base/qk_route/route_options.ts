import type { PushableRouteName, RouteArguments, RouteArgumentsParam } from './route_map';

/** The arguments of every named route. */
export class RouteOptions {
  constructor(
    readonly path: string,
    readonly params: Record<string, unknown> | null = null,
    /** Set only when the native host opened the page. */
    readonly fromPlatform = false,
  ) {}

  /** Options the compiler has matched against the route map: the route's name and its arguments. */
  static of<N extends PushableRouteName>(name: N, ...[args]: RouteArgumentsParam<N>): RouteOptionsOf<N> {
    return new RouteOptions(name, args ?? null) as RouteOptionsOf<N>;
  }
}

/** `RouteOptions` of the route `N`, made by `RouteOptions.of`. */
export type RouteOptionsOf<N extends PushableRouteName> = RouteOptions & {
  readonly path: N;
  readonly params: RouteArguments<N> | null;
};
