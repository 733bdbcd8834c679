/**
 * A mocked module whose arrival the test holds back, as a chunk still on its way is, or makes fail once,
 * as a chunk fetched over a dropped network does. A mock factory awaits `gate()` before it returns the
 * module's face.
 *
 * It imports nothing: a test takes it inside `vi.hoisted`, before any of the file's mocks is set up.
 */
export interface HeldArrival {
  /** Lets the module arrive, for this load and every later one. */
  arrive(): void;
  /** The next load fails; the one after is held or passes as before. */
  failNext(): void;
  /** Awaited at the top of a mock factory: fails once after `failNext`, else waits for `arrive`. */
  gate(): Promise<void>;
}

export function heldArrival(): HeldArrival {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let failsNext = false;
  return {
    arrive: () => arrive(),
    failNext: () => {
      failsNext = true;
    },
    async gate() {
      if (failsNext) {
        failsNext = false;
        // What a browser throws for a dynamically imported chunk it could not fetch.
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      await arrived;
    },
  };
}
