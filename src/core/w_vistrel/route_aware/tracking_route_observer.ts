import { RouteObserver } from '@platform/navigator';

/**
 * The one route observer of page-cycle tracking. It watches routes of every kind, so a dialog or a
 * sheet over a page ends the page's visible span; the app lists it among its navigator observers.
 */
export const routeObserver = new RouteObserver();
