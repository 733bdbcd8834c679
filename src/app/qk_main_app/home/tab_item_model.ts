/*
 * Holds the shell's tabs as fixed constants, each pairing two icons with a page route, and picks
 * which of them a user gets. The models are shared between calls, but each call returns a new
 * array.
 */
import homeN from '../assets/images/tab/icon_tab_home_n.png';
import homeS from '../assets/images/tab/icon_tab_home_s.png';
import imN from '../assets/images/tab/icon_tab_im_n.png';
import imS from '../assets/images/tab/icon_tab_im_s.png';
import personalN from '../assets/images/tab/icon_tab_personal_n.png';
import personalS from '../assets/images/tab/icon_tab_personal_s.png';
import workN from '../assets/images/tab/icon_tab_work_n.png';
import workS from '../assets/images/tab/icon_tab_work_s.png';

/**
 * Code that treats a tab specially should go by this tag, as a tab's index depends on which tabs
 * are shown.
 */
export type TabItemTag = 'home' | 'work' | 'im' | 'personal';

/** One tab of the shell: its icons and the route of its page. */
export interface TabItemModel {
  readonly tag: TabItemTag;
  readonly normalIcon: string;
  readonly selectedIcon: string;
  readonly route: string;
}

const home: TabItemModel = { tag: 'home', normalIcon: homeN, selectedIcon: homeS, route: 'homeTabIndex' };
const work: TabItemModel = { tag: 'work', normalIcon: workN, selectedIcon: workS, route: 'workTabIndex' };
const im: TabItemModel = { tag: 'im', normalIcon: imN, selectedIcon: imS, route: 'imTabIndex' };
const personal: TabItemModel = {
  tag: 'personal',
  normalIcon: personalN,
  selectedIcon: personalS,
  route: 'personalTabIndex',
};

/** The Home tab comes first, and only for users who have it. */
export function tabItemModels(homePageEnable: boolean): TabItemModel[] {
  // Leaving Home out moves the others down by one: the workbench has index 1 with Home and 0
  // without it. An index therefore means something only together with the list it was taken from.
  return homePageEnable ? [home, work, im, personal] : [work, im, personal];
}
