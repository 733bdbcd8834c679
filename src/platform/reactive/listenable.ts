export type VoidCallback = () => void;

/** Something that tells its listeners when it changed, without saying what changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/** A listenable that holds one current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}
