import { readSetting, servingOrigin } from './env';

/** Where the AI room design's pictures lie: the room samples, the room-type icons, the empty state. */
export const aiSettings = {
  /** The platform's picture host, without a trailing "/"; the sandbox serves its demo pictures under "/oss". */
  get imageHost(): string {
    return readSetting('VITE_AI_IMAGE_HOST', `${servingOrigin()}/oss`);
  },
} as const;
