export { QKProjectPool, type CopyToClipboardHandle } from './qk_project_pool';
export { ProjectPoolHomePage } from './page/home_page';
