/*
 * Maps a photo order's numeric state to the texts, colours and icon that the list and the detail
 * show, and tells whether the order may still be withdrawn. The table is indexed by code once,
 * when the module loads. Callers look up a config with the status and pass the result on,
 * undefined included, to the cancel check.
 */
import { colors } from '@kit/w_common';
import type { MaterialImageName } from '../util/constant';

/**
 * The constant object and the type below share one name, so the name works both as a value and as
 * the union of its strings.
 */
export const PhotoOrderStatusType = {
  processing: 'processing',
  waitingConfirmation: 'waitingConfirmation',
  submitted: 'submitted',
  cancelled: 'cancelled',
} as const;

export type PhotoOrderStatusType = (typeof PhotoOrderStatusType)[keyof typeof PhotoOrderStatusType];

/** How the list and the detail show one photo-order state. */
export interface PhotoOrderStatusConfig {
  /**
   * The state number as orders carry it. It has to be unique in the table, since a later duplicate
   * would replace the earlier entry in the map.
   */
  readonly code: number;
  readonly type: PhotoOrderStatusType;
  readonly name: string;
  readonly infoText: string;
  /** The detail's banner. */
  readonly bgColor: string;
  /** The detail's state texts. */
  readonly nameColor: string;
  /** The detail's "查看进度 >". */
  readonly progressColor: string;
  /** The list card's state text. */
  readonly listColor: string;
  readonly icon: MaterialImageName;
}

/**
 * Shared by codes 0 to 2, so changing it recolours the banner of all three; the cancelled state
 * has its own ground.
 */
const activeStatusGround = '#19B58E';
const activeStatusProgress = '#FFF78D';

const configs: readonly PhotoOrderStatusConfig[] = [
  {
    code: 0,
    type: PhotoOrderStatusType.processing,
    name: '商家处理中',
    infoText: '请耐心等待，下单员将尽快与您联系',
    bgColor: activeStatusGround,
    nameColor: colors.white,
    progressColor: activeStatusProgress,
    listColor: colors.attentionDeep,
    icon: 'timerIcon',
  },
  {
    code: 1,
    type: PhotoOrderStatusType.waitingConfirmation,
    name: '待确认',
    infoText: '请核对辅材清单，若有误请与下单员联系',
    bgColor: activeStatusGround,
    nameColor: colors.white,
    progressColor: activeStatusProgress,
    listColor: colors.attentionDeep,
    icon: 'timerIcon',
  },
  {
    code: 2,
    type: PhotoOrderStatusType.submitted,
    name: '已提交',
    infoText: '订单已提交成功',
    bgColor: activeStatusGround,
    nameColor: colors.white,
    progressColor: activeStatusProgress,
    listColor: colors.brand,
    icon: 'submittedIcon',
  },
  {
    code: 3,
    type: PhotoOrderStatusType.cancelled,
    name: '已取消',
    infoText: '订单已取消，欢迎您再次下单',
    bgColor: '#EFEFEF',
    nameColor: colors.textSecondary,
    progressColor: colors.textHint,
    listColor: colors.textHint,
    icon: 'photoCancelIcon',
  },
];

const byCode: ReadonlyMap<number, PhotoOrderStatusConfig> = new Map(
  configs.map((config) => [config.code, config]),
);

/** The config of a state code; none for an absent code or one outside the table. */
export function getPhotoOrderStatusConfig(
  status: number | null | undefined,
): PhotoOrderStatusConfig | undefined {
  // Compares with null and undefined explicitly because 0 is a valid code:
  // getPhotoOrderStatusConfig(0) has to find 商家处理中.
  return status === null || status === undefined ? undefined : byCode.get(status);
}

/** The states whose orders may still be withdrawn. */
export function isCancellablePhotoOrder(config: PhotoOrderStatusConfig | undefined): boolean {
  // Tests the type, not the code. With no config the optional chaining yields undefined, which
  // equals neither type, so an unknown state cannot be cancelled.
  return (
    config?.type === PhotoOrderStatusType.processing ||
    config?.type === PhotoOrderStatusType.waitingConfirmation
  );
}
