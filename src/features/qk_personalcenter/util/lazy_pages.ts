/*
 * Pages the personal centre opens on demand load when first opened: start-up loads the package for
 * its hooks, and these pages (the designer form, the feedback and the answers with their web page)
 * would make that load heavier for every start.
 */

export const loadDesignerInfoEditPage = () => import('../page/designer_info_edit_page');
export const loadFeedBackIndexPage = () => import('../feed_back_v2/page/feed_back_index_page');
export const loadAnswerListPage = () => import('../page/answer_list_page');
