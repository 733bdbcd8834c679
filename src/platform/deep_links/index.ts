export { DeepLinks, deepLinksChannel, getInitialLinkMethod } from './deep_links';
export { redactDeepLink, redactedValue } from './redact_deep_link';
