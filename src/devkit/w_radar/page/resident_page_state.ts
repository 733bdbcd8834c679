import { registerProcessReset } from '@platform/process_reset';

/** Reaches a drawn part of the kit from code outside it; `current` is set while it is drawn. */
export interface GlobalKey<T> {
  current: T | null;
}

/** The panel's page as the kits reach it. */
export interface ResidentPageHandle {
  rebuild(): void;
}

/** The tab of the overview page, listed after the resident kits. */
export const allKitsTab = '全部';

/** What the kit panel shows. The selected tab outlives the panel, so the panel reopens on it. */
export class ResidentPageState {
  /** A kit's name, or "全部". */
  static tag = allKitsTab;
  static readonly residentPageKey: GlobalKey<ResidentPageHandle> = { current: null };

  /** Selects a tab of the panel that is drawn; without a drawn panel nothing changes. */
  static select(tag: string): void {
    const page = ResidentPageState.residentPageKey.current;
    if (!page) return;
    ResidentPageState.tag = tag;
    page.rebuild();
  }

  static resetForTests(): void {
    ResidentPageState.tag = allKitsTab;
    ResidentPageState.residentPageKey.current = null;
  }
}

registerProcessReset(() => ResidentPageState.resetForTests());
