import { readSetting } from './env';

/** Changing it makes every user file written before unreadable, so every build that reads old files keeps it. */
const defaultKeyHex = '3c910e7bd42865af12c75e83f9402db6';

/** The 16 bytes of a key written as 32 hex digits. */
export function parseUserFileKey(hex: string): Uint8Array {
  if (!/^[0-9a-fA-F]{32}$/.test(hex)) {
    throw new Error('VITE_USER_FILE_KEY must be 32 hex digits (16 bytes)');
  }
  return Uint8Array.from({ length: 16 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
}

/** The key of the stored user record, which also serves as its initialisation vector. */
export const userFileSettings = {
  /** A fresh copy each time, so no caller can change the key another one sees. */
  get key(): Uint8Array {
    return parseUserFileKey(readSetting('VITE_USER_FILE_KEY', defaultKeyHex));
  },
};
