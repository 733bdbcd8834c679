import icon3dUrl from './images/home_page/icon_3d.png';
import iconErrorRedUrl from './images/home_page/icon_error_red.png';
import iconErrorWhiteUrl from './images/home_page/icon_error_white.png';
import iconLockWhiteUrl from './images/home_page/icon_lock_white.png';
import iconLockedUrl from './images/home_page/icon_locked.png';
import iconUnLockUrl from './images/home_page/icon_unLock.png';

const actionIcons = import.meta.glob<string>('./images/action_icon/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of an order action's picture by its icon name; undefined for a name without one. */
export function actionIconUrl(name: string): string | undefined {
  return actionIcons[`./images/action_icon/${name}.png`];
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
