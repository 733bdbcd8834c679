/** Where the header's sections lead: the customer and project statistics and the two rankings. */
export enum HomeRouter {
  customer = 'customer',
  project = 'project',
  signRank = 'signRank',
  measureRank = 'measureRank',
}

/** The target as the log writes it ("HomeRouter.customer"). */
export function homeRouterText(target: HomeRouter): string {
  return `HomeRouter.${target}`;
}

/** What a header section calls to open a page of the home tab. */
export type HomeRouterOpener = (target: HomeRouter) => void;
