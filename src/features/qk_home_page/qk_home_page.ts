import { TypedEventBus } from '@platform/reactive';

/** Asks the designer card of the home tab to load again. */
export class RefreshEvent {}

/** The designer card's own bus; the card listens to it while it is on screen. */
export const designerCardEventBus = new TypedEventBus();

/** What other packages may ask of the home tab without a reference to its page. */
export class QkHomePage {
  private constructor() {}

  static refreshDesignerCard(): void {
    designerCardEventBus.fire(new RefreshEvent());
  }
}
