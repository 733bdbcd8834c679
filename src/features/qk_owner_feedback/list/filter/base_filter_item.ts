import type { JsonMap } from '@core/w_network';
import { ChangeNotifier } from '@platform/reactive';
import type { ReactNode } from 'react';

/** One entry of the filter panel: its title, its part of the request and its view. */
export abstract class BaseFilterItem extends ChangeNotifier {
  constructor(readonly title: string) {
    super();
  }

  /** The item's part of the request; empty while the item is not set. */
  abstract getResult(): JsonMap;

  /** Clears the entry. */
  abstract reset(): void;

  /** The item's row in the panel. */
  abstract builder(): ReactNode;

  /** Whether the entry may be sent; every kind of this panel always may. */
  get enable(): boolean {
    return true;
  }
}
