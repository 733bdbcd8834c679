export { buildIdentityUrl, identityUrlRules, type IdentityKey, type IdentityUrlRule } from './identity_url';
export { zomviMessageOf } from './in_page_message';
