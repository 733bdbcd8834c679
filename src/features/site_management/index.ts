export { AcceptManagerListPage } from './page/accept_manager_list_page';
export { SitementDetailPage, type SitementDetailPageProps } from './page/sitement_detail_page';
export { AddItemListPage } from './page/add_item_list_page';
export { RebateListPage } from './page/rebate_list_page';
