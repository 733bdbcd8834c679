import { readSetting } from './env';

/** Build settings of the developer settings page. */
export const debugSettings = {
  /** The three-digit code that unlocks the developer page once per device; compared with the whole entry. */
  get developerAccessCode(): string {
    return readSetting('VITE_DEVELOPER_ACCESS_CODE', '519');
  },
};
