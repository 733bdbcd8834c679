// The wallet's pages show the kit's error view with a way to load again.
export { retryStatusConfig as walletStatusConfig } from '@kit/qk_page_status_manager';
