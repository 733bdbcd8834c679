/*
 * Gathers the package's bundled pictures under short names and draws them by name. Each import
 * yields an address, the table maps names to those addresses, and the name type is derived from
 * the table, so a misspelt name fails at compile time. `MaterialImage` looks up the address and
 * chooses between stretching the picture and keeping its proportions. A new picture needs an
 * import and a table entry, plus a place in the stretched set if it must fill its box.
 */
import type { CSSProperties } from 'react';
import icCommonEmptyUrl from '../assets/ic_common_empty.png';
import iconCancelUrl from '../assets/icon_cancel.png';
import iconCommonGoodsUrl from '../assets/icon_common_goods.png';
import iconDistributorUrl from '../assets/icon_distributor.png';
import iconNoDataUrl from '../assets/icon_no_data.png';
import iconStarUrl from '../assets/icon_star.png';
import iconSubmittedUrl from '../assets/icon_submitted.png';
import iconTimerUrl from '../assets/icon_timer.png';
import leftDecUrl from '../assets/left_dec.png';
import rightDecUrl from '../assets/right_dec.png';
import smAddGrayUrl from '../assets/sm_add_gray.png';
import smAddPhotoUrl from '../assets/sm_add_photo.png';
import smAlreadyShippedUrl from '../assets/sm_already_shipped.png';
import smArrowDownUrl from '../assets/sm_arrow_down.png';
import smBackUrl from '../assets/sm_back.png';
import smBeltDeliveryUrl from '../assets/sm_belt_delivery.png';
import smCameraIconUrl from '../assets/sm_camera_icon.png';
import smCancelUrl from '../assets/sm_cancel.png';
import smCollectGoodsUrl from '../assets/sm_collect_goods.png';
import smDelGrayUrl from '../assets/sm_del_gray.png';
import smGoodsDownUrl from '../assets/sm_goods_down.png';
import smGoodsSearchUrl from '../assets/sm_goods_search.png';
import smGoodsUpUrl from '../assets/sm_goods_up.png';
import smLeftArrowUrl from '../assets/sm_left_arrow.png';
import smLocationUrl from '../assets/sm_location.png';
import smMaterialUrl from '../assets/sm_material.png';
import smMaterialNUrl from '../assets/sm_material_n.png';
import smOrderUrl from '../assets/sm_order.png';
import smOrderNUrl from '../assets/sm_order_n.png';
import smPhoneUrl from '../assets/sm_phone.png';
import smQuestionUrl from '../assets/sm_question.png';
import smRejectUrl from '../assets/sm_reject.png';
import smSelectedUrl from '../assets/sm_selected.png';
import smShopCarNoDataUrl from '../assets/sm_shop_car_no_data.png';
import smShopingCarUrl from '../assets/sm_shoping_car.png';
import smShoppingVehicleUrl from '../assets/sm_shopping_vehicle.png';
import smShoppingVehicleNUrl from '../assets/sm_shopping_vehicle_n.png';
import smSubmitSucceedUrl from '../assets/sm_submit_succeed.png';
import smUnselectedUrl from '../assets/sm_unselected.png';

/** The addresses of the package's pictures. */
export const materialImages = {
  icMaterial: smMaterialNUrl,
  icMaterialPre: smMaterialUrl,
  icShopping: smShoppingVehicleNUrl,
  icShoppingPre: smShoppingVehicleUrl,
  icOrder: smOrderNUrl,
  icOrderPre: smOrderUrl,
  icDown: smGoodsDownUrl,
  icUp: smGoodsUpUrl,
  locationIcon: smLocationUrl,
  icCollectGoods: smCollectGoodsUrl,
  questionIcon: smQuestionUrl,
  icPhone: smPhoneUrl,
  icLeftArrow: smLeftArrowUrl,
  shopCarNoDataIcon: smShopCarNoDataUrl,
  icBeltDelivery: smBeltDeliveryUrl,
  cameraIcon: smCameraIconUrl,
  icDel: smDelGrayUrl,
  icAdd: smAddGrayUrl,
  rightDec: rightDecUrl,
  leftDec: leftDecUrl,
  icAlreadyShip: smAlreadyShippedUrl,
  icReject: smRejectUrl,
  commonEmpty: icCommonEmptyUrl,
  commonGoods: iconCommonGoodsUrl,
  icSelected: smSelectedUrl,
  icUnSelected: smUnselectedUrl,
  addPhotoIcon: smAddPhotoUrl,
  submitSucceedIcon: smSubmitSucceedUrl,
  icGoodsSearch: smGoodsSearchUrl,
  icBack: smBackUrl,
  icCancel: smCancelUrl,
  distributorIcon: iconDistributorUrl,
  shoppingCarIcon: smShopingCarUrl,
  starIcon: iconStarUrl,
  arrowDownIcon: smArrowDownUrl,
  timerIcon: iconTimerUrl,
  submittedIcon: iconSubmittedUrl,
  photoCancelIcon: iconCancelUrl,
  noPhotoOrderIcon: iconNoDataUrl,
} as const;

/**
 * Follows the table's keys, so removing or renaming an entry breaks its users at compile time. The
 * keys don't mirror the file names: `icMaterial` takes `sm_material_n.png`, while `icMaterialPre`
 * takes `sm_material.png`.
 */
export type MaterialImageName = keyof typeof materialImages;

/** The pictures drawn stretched to fill their box; the others keep their proportions. */
const filledImages: ReadonlySet<MaterialImageName> = new Set([
  'cameraIcon',
  'addPhotoIcon',
  'submitSucceedIcon',
]);

/**
 * Width and height are in pixels and optional; without them or a size in `style`, the picture
 * takes its natural size.
 */
export interface MaterialImageProps {
  readonly name: MaterialImageName;
  readonly width?: number;
  readonly height?: number;
  /**
   * Spread last, so it can override the defaults for `display`, `flex` and `objectFit`.
   */
  readonly style?: CSSProperties;
}

/** One of the package's pictures. */
export function MaterialImage({ name, width, height, style }: MaterialImageProps) {
  // In a box of 40 by 20, a square picture under `contain` is drawn 20 by 20 and centred, while
  // one of the filled names is stretched to the full 40 by 20.
  const fit = filledImages.has(name) ? 'fill' : 'contain';
  // The empty `alt` marks the picture as decoration that screen readers skip, so a button holding
  // nothing else needs a label of its own. `flex: 'none'` keeps a tight flex row from squeezing
  // it, and `display: 'block'` removes the gap an inline image leaves below itself.
  return (
    <img
      src={materialImages[name]}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', flex: 'none', objectFit: fit, ...style }}
    />
  );
}
