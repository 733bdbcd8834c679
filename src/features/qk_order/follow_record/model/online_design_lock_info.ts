/**
 * The lock texts and indexes that an online design answers, whether it is a set of rendered
 * pictures or a 3D scheme; the order home page's online-design block reads them without knowing
 * which of the two it shows.
 */

/** One rendered picture; 1 in `lockStatus` marks the picture that carries the lock. */
export interface LockablePicture {
  readonly imgUrl?: string;
  readonly lockStatus?: number;
}

const locked = 1;

export const OnlineDesignLockInfo = {
  /** The first picture marked locked; -1 when none is. */
  pictureLockIndex(pictures: readonly LockablePicture[] | undefined): number {
    return (pictures ?? []).findIndex((picture) => picture.lockStatus === locked);
  },

  pictureLockInfo(lockStatus: number | undefined): string {
    return lockStatus === locked
      ? '已锁定，当前未开放所有图片给业主展示'
      : '已解锁，当前已开放方案中的所有图片';
  },

  /** Every picture's address in order, the empty text for one without; absent without a list. */
  pictureUrls(pictures: readonly LockablePicture[] | undefined): string[] | undefined {
    return pictures?.map((picture) => picture.imgUrl ?? '');
  },

  /** A locked scheme shows its lock on its one picture. */
  sceneLockIndex(projectLock: number | undefined): number {
    return projectLock === locked ? 0 : -1;
  },

  sceneLockInfo(projectLock: number | undefined): string {
    return projectLock === locked
      ? '已锁定，当前仅开放方案中的默认场景给业主展示'
      : '已解锁，当前已开放方案中的所有场景';
  },

  /** Exactly one address, the empty text when the scheme has no cover. */
  sceneUrls(imgUrl: string | undefined): string[] {
    return [imgUrl ?? ''];
  },

  /** Style, cost and area (with "m²"), each left out when empty, joined by " | ". */
  sceneHouseInfo(styles: string | undefined, projectCost: string | undefined, buildArea: string | undefined) {
    const area = buildArea ? `${buildArea}m²` : '';
    return [styles ?? '', projectCost ?? '', area].filter((part) => part !== '').join(' | ');
  },
};
