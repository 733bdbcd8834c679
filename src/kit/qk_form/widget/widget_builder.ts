import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';

/** Draws a part of a row for the row's own context. */
export type WidgetBuilder = (context: BuildContext) => ReactNode;
