export { ProxyAssistant, ProxyMethods, proxyChannelName, type SetProxyArgs } from './proxy_assistant';
export { ProxyHttpOverrides } from './proxy_http_overrides';
