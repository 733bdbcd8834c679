import { CurrentPageReload } from '../../common/current_page_reload';

/** The project detail page shown now (`PKProjectDetailPage._currentState`). */
export const projectDetailReload = new CurrentPageReload();

/** The contract-info page shown now; its run is `PKContractInfoPage.refreshData()`. */
export const contractInfoReload = new CurrentPageReload();
