export { buildIdentityUrl, identityUrlRules, type IdentityKey, type IdentityUrlRule } from './identity_url';
