export { QKProjectPool, type CopyToClipboardHandle } from './qk_project_pool';
