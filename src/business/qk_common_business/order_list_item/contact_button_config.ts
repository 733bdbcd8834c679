/*
 * Maps a contact code to the fixed look of its button. `getConfig` is the way in: it goes through
 * `configTable`, which fills the module-level map once and then hands out the same instances to
 * every caller. The fields are readonly because those instances are shared.
 */
import { colors } from '@kit/w_common';
import { orderListImages } from './images';
import { ContactCode } from './model/order_card_models';

const weChatButtonGround = '#3A8EF0';
const callButtonGround = '#23AD78';
/** The look of one kind of contact button, and its place in the row. */
export class ContactButtonConfig {
  /**
   * `order` is independent of the map's insertion order: the table lists IM 0, 企信 2, 电话 3, 量房评价 1,
   * so a row must be sorted by this field to place 量房评价 second.
   */
  constructor(
    readonly order: number,
    readonly title: string,
    readonly icon: string,
    /** A second icon of the kind; the button draws `icon`. */
    readonly activeIcon: string,
    readonly textColor: string,
    readonly activeTextColor: string,
    readonly backgroundColor: string,
    readonly activeBackgroundColor: string,
    /** Fully rounded ends. */
    readonly rounded: boolean,
  ) {}

  /**
   * A null, absent or unknown code gives null, so callers must be ready to skip the button. The
   * test is against null and not for falsiness, so a code of 0 would still be looked up.
   */
  static getConfig(code: number | null | undefined): ContactButtonConfig | null {
    return code == null ? null : (configTable().get(code) ?? null);
  }
}

/**
 * Null until the first look-up, then kept for as long as the module lives.
 */
let configs: Map<number, ContactButtonConfig> | null = null;

/** Made at the first look-up, so loading the module builds nothing. */
function configTable(): Map<number, ContactButtonConfig> {
  configs ??= new Map<number, ContactButtonConfig>([
    [
      ContactCode.im,
      new ContactButtonConfig(
        0,
        'IM',
        orderListImages.iconOnlineChatNormal,
        orderListImages.iconOnlineChat,
        colors.ink,
        colors.ink,
        colors.white,
        colors.white,
        false,
      ),
    ],
    [
      ContactCode.enterpriseWeChat,
      new ContactButtonConfig(
        2,
        '企信',
        orderListImages.iconQiweiW,
        orderListImages.iconQiweiW,
        colors.white,
        colors.white,
        weChatButtonGround,
        weChatButtonGround,
        true,
      ),
    ],
    [
      ContactCode.telephone,
      new ContactButtonConfig(
        3,
        '电话',
        orderListImages.iconCallW,
        orderListImages.iconCallW,
        colors.white,
        colors.white,
        callButtonGround,
        callButtonGround,
        true,
      ),
    ],
    [
      ContactCode.measureHouseEvaluation,
      new ContactButtonConfig(
        1,
        '量房评价',
        orderListImages.iconMeasueHouseEvaluateNormal,
        orderListImages.iconMeasueHouseEvaluate,
        colors.ink,
        colors.ink,
        colors.white,
        colors.white,
        false,
      ),
    ],
  ]);
  return configs;
}
