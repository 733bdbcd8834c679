import { registerProcessReset } from '@platform/process_reset';

/**
 * The distributor of the most recently opened material home, whose id the mall's and the material
 * orders' requests send. It outlives its home (pages pushed from the home read it after the home has
 * closed) until the next home is opened; 0 before any home has chosen one. Only the id is kept, not
 * the home.
 */
export class CurrentDistributor {
  private static _owner: object | null = null;
  private static _id = 0;

  /** The current distributor's id; 0 when there is none. */
  static get id(): number {
    return CurrentDistributor._id;
  }

  /** A new home takes over; until it chooses, there is no current distributor. */
  static claim(owner: object): void {
    CurrentDistributor._owner = owner;
    CurrentDistributor._id = 0;
  }

  /** Only the newest home sets the id; an older one still open changes nothing. */
  static update(owner: object, distributorId: number): void {
    if (CurrentDistributor._owner === owner) CurrentDistributor._id = distributorId;
  }

  /** The home has gone; its id stays. */
  static release(owner: object): void {
    if (CurrentDistributor._owner === owner) CurrentDistributor._owner = null;
  }

  static resetForTests(): void {
    CurrentDistributor._owner = null;
    CurrentDistributor._id = 0;
  }
}

registerProcessReset(() => CurrentDistributor.resetForTests());
