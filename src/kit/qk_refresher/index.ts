export { QKRefresher, type QKRefresherProps } from './qk_refresher';
export { QKRefreshState } from './qk_refresh_state';
export { QKRefreshHead, type QKRefreshHeadProps } from './qk_refresh_head';
export { QKRefreshFooter, type QKRefreshFooterProps } from './qk_refresh_footer';
export { QKRefreshLogo, type QKRefreshLogoProps } from './qk_refresh_logo';
