import { PageRoute, type RouteSettings } from '@platform/navigator';
import type { ReactNode } from 'react';

/** The app's page route: the platform slide in 300 ms both ways; covered pages stay alive. */
export class QKMaterialPageRoute<T = unknown> extends PageRoute<T> {
  constructor({ builder, settings }: { builder: () => ReactNode; settings?: RouteSettings }) {
    super({
      builder,
      settings,
      fullscreenDialog: false,
      transitionDuration: 300,
      reverseTransitionDuration: 300,
    });
  }
}
