import type { ReactNode } from 'react';
import { ResidentPageState } from '../page/resident_page_state';
import type { CommonStorage, IInfo } from './common_storage';

/** Every kit: its name is its key in its registry, its tab text and its panel title. */
export interface IKit {
  getKitName(): string;
  /** The kit's icon among the package's images (`radarImage`). */
  getIcon(): string;
  /** What a tap on the kit does. */
  tabAction(): void;
}

/** A kit whose page follows its records: the page registers one listener while it is shown. */
export interface RecordKit<T extends IInfo> {
  getStorage(): CommonStorage<T>;
  registerListener(listener: () => void): void;
  unregisterListener(): void;
}

/** The performance kits: each keeps its records in a store of its own capacity. */
export abstract class ApmKit<T extends IInfo = IInfo> implements IKit {
  readonly storage: CommonStorage<T>;

  constructor() {
    this.storage = this.createStorage();
  }

  abstract getKitName(): string;
  abstract getIcon(): string;
  abstract createStorage(): CommonStorage<T>;
  abstract createDisplayPage(): ReactNode;

  /** Called once, when the kits start; most kits have nothing to start. */
  start(): void {}

  getStorage(): CommonStorage<T> {
    return this.storage;
  }

  /** False when the store already holds that very record. */
  save(info: T): boolean {
    if (this.storage.contains(info)) return false;
    return this.storage.save(info);
  }

  tabAction(): void {
    ResidentPageState.select(this.getKitName());
  }
}

/** A performance kit whose page follows its records through the one listener it holds. */
export abstract class RecordApmKit<T extends IInfo> extends ApmKit<T> implements RecordKit<T> {
  private _listener: (() => void) | null = null;

  /** Replaces any earlier listener. */
  registerListener(listener: () => void): void {
    this._listener = listener;
  }

  /** The listener goes even when a later page registered its own. */
  unregisterListener(): void {
    this._listener = null;
  }

  protected notifyListener(): void {
    this._listener?.();
  }
}

/** Kits with a page and no records. */
export abstract class CommonKit implements IKit {
  abstract getKitName(): string;
  abstract getIcon(): string;
  abstract createDisplayPage(): ReactNode;

  tabAction(): void {
    ResidentPageState.select(this.getKitName());
  }
}

/** Kits that draw over the application instead of showing a page. */
export abstract class VisualKit implements IKit {
  abstract getKitName(): string;
  abstract getIcon(): string;
  abstract tabAction(): void;
}
