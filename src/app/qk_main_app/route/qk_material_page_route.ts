import { PageRoute, type PageRouteOptions } from '@platform/navigator';

/** The app's page route: the platform slide in 300 ms both ways; covered pages stay alive. */
export class QKMaterialPageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: Pick<PageRouteOptions, 'builder' | 'settings' | 'arrival'>) {
    super({ ...options, fullscreenDialog: false, transitionDuration: 300, reverseTransitionDuration: 300 });
  }
}
