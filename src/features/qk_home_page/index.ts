export { ScanCodeModel } from './model/scan_code_model';
export {
  ScanCodeAllowLoginRequester,
  ScanCodeCancelLoginRequester,
  scanCodeAllowLoginPath,
  scanCodeCancelLoginPath,
} from './network/scan_code_login_requesters';
export { ScanCodeRequester, scanCodePath } from './network/scan_code_requester';
export { ScanCodeLoginPage, type ScanCodeLoginPageProps } from './page/scan_login_page';
export { ScanCodeUtils } from './util/scan_code_utils';
export { ScanCodeLoginModel, loginExpirySeconds } from './view_model/scan_code_login_model';
export { QkHomePage, RefreshEvent, designerCardEventBus } from './qk_home_page';
export { createContentFacesAhead, HomePage, preloadHomeContent, type HomePageProps } from './page/home_page';
export { openScanEntry } from './util/open_scan_entry';
export {
  loadCustomerStatisticsPage,
  loadEditDesignerInfoPage,
  loadHomeTabPages,
  loadShortcutMarkPage,
  loadWeeklySummaryPage,
  type HomeTabPagesModule,
} from './page/load_home_tab_pages';
