import icon3dUrl from './images/home_page/icon_3d.svg';
import iconErrorRedUrl from './images/home_page/icon_error_red.svg';
import iconErrorWhiteUrl from './images/home_page/icon_error_white.svg';
import iconLockWhiteUrl from './images/home_page/icon_lock_white.svg';
import iconLockedUrl from './images/home_page/icon_locked.svg';
import iconUnLockUrl from './images/home_page/icon_unLock.svg';

const actionIcons = import.meta.glob<string>('./images/action_icon/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of an order action's picture by its icon name; undefined for a name without one. */
export function actionIconUrl(name: string): string | undefined {
  return actionIcons[`./images/action_icon/${name}.svg`];
}

/** The order home page's own pictures. */
export const homePageImages = {
  icon3d: icon3dUrl,
  iconLockWhite: iconLockWhiteUrl,
  iconLocked: iconLockedUrl,
  iconUnLock: iconUnLockUrl,
  iconErrorWhite: iconErrorWhiteUrl,
  iconErrorRed: iconErrorRedUrl,
} as const;
