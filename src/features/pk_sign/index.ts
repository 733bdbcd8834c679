export { PKSignProjectList, type PKSignProjectListProps } from './project_list/page/pk_sign_project_list';
export { PKSetupPage } from './setup/pk_setup_page';
export { PKSetupDialog } from './setup/pk_setup_dialog';
