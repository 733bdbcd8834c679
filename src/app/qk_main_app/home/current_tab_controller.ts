import type { TabController } from './tab_controller';

let current: TabController | null = null;

/** The tab controller of the live shell; the IM tab page reads it. Null while no shell exists. */
export function currentTabController(): TabController | null {
  return current;
}

/** The shell publishes its controller while it lives, and clears it when it goes. */
export function publishTabController(controller: TabController | null): void {
  current = controller;
}
