/*
 * The pages of the personal tab's entries load when first opened. The tab draws only its menu: the
 * personal details with their popover, swiper and tabs, the call settings, the notification settings
 * with their switch (and the gesture library under it), the account manager with its phone, password and
 * cancellation pages, the account switch, the announcements, the report and about pages would make its
 * first open fetch and evaluate several times what it draws. The account pages share the login page's
 * form code, which the build keeps in the login page's few files (a first screen's small chunks join
 * where the same first screens load them); these loaders stay apart from the login page's, which that
 * first screen carries.
 */

export const loadPersonalDetailPage = () => import('../page/personal_detail_page');
export const loadAboutUsPage = () => import('../page/about_us_page');
export const loadReportPage = () => import('../page/report_page');
export const loadPublicAnnouncementPage = () => import('../page/public_announcement_page');
export const loadCallPhoneSettingPage = () => import('../call_phone/page/call_phone_setting_page');
export const loadPushSetupPage = () => import('../page/push_setup_page');
export const loadAccountManagerPage = () => import('../page/account_manager_page');
export const loadAccountChangePage = () => import('../page/account_change_page');
