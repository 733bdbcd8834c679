/**
 * The personal centre's add-calling-number popup, which the start-up's call hook loads when it is first
 * tapped. Loaded through this module rather than the package face, it brings the popup and not every
 * page the personal centre exports.
 */
export { QkPersonalCenter } from '@features/qk_personalcenter';
