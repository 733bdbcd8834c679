export { Platform, type TargetPlatform } from './target_platform';
