/*
 * The pages of the personal tab's entries load when first opened. The tab draws only its menu: the
 * personal details with their popover, swiper and tabs, the call settings, the notification settings
 * with their switch (and the gesture library under it), the announcements, the report and about pages
 * would make its first open fetch and evaluate several times what it draws.
 * The account pages stay with the tab: they share the login page's form code, which a first screen
 * carries, and apart they split it into chunks of their own that the login page then loads too. These
 * loaders are apart from the login page's for the same reason.
 */

export const loadPersonalDetailPage = () => import('../page/personal_detail_page');
export const loadAboutUsPage = () => import('../page/about_us_page');
export const loadReportPage = () => import('../page/report_page');
export const loadPublicAnnouncementPage = () => import('../page/public_announcement_page');
export const loadCallPhoneSettingPage = () => import('../call_phone/page/call_phone_setting_page');
export const loadPushSetupPage = () => import('../page/push_setup_page');
