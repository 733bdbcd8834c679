export { AdPutAdEnableRequester, adPutAdEnablePath } from './network/ad_put_ad_enable_requester';
export { isPutAdEnable } from './util/put_ad_enable';
export { AdHomePage } from './page/ad_home_page';
