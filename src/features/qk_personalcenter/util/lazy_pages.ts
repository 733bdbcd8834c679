/*
 * Pages the personal centre and the login page open on demand load when first opened: the login page
 * is a first screen, and these pages (the designer form, the feedback and the answers with their web
 * page, the password reset, the real-name step, the graphic code and the SMS code's
 * check) would make it heavier for every start without a stored user.
 */

export const loadDesignerInfoEditPage = () => import('../page/designer_info_edit_page');
export const loadFeedBackIndexPage = () => import('../feed_back_v2/page/feed_back_index_page');
export const loadAnswerListPage = () => import('../page/answer_list_page');
export const loadPasswordResetPage = () => import('../page/password_reset_page');
export const loadAuthenticationPage = () => import('../page/authentication_page');
export const loadValidationCodeDialog = () => import('../widget/validation_code_dialog');
export const loadLoginSmsCode = () => import('./login_sms_code');
