import type { CSSProperties } from 'react';
import icCommonEmptyUrl from '../assets/ic_common_empty.svg';
import iconCommonGoodsUrl from '../assets/icon_common_goods.svg';
import iconCancelUrl from '../assets/icon_cancel.svg';
import iconDistributorUrl from '../assets/icon_distributor.svg';
import iconNoDataUrl from '../assets/icon_no_data.svg';
import iconStarUrl from '../assets/icon_star.svg';
import iconSubmittedUrl from '../assets/icon_submitted.svg';
import iconTimerUrl from '../assets/icon_timer.svg';
import leftDecUrl from '../assets/left_dec.svg';
import rightDecUrl from '../assets/right_dec.svg';
import smAddGrayUrl from '../assets/sm_add_gray.svg';
import smAddPhotoUrl from '../assets/sm_add_photo.svg';
import smAlreadyShippedUrl from '../assets/sm_already_shipped.svg';
import smArrowDownUrl from '../assets/sm_arrow_down.svg';
import smBackUrl from '../assets/sm_back.svg';
import smBeltDeliveryUrl from '../assets/sm_belt_delivery.svg';
import smCameraIconUrl from '../assets/sm_camera_icon.svg';
import smCancelUrl from '../assets/sm_cancel.svg';
import smCollectGoodsUrl from '../assets/sm_collect_goods.svg';
import smDelGrayUrl from '../assets/sm_del_gray.svg';
import smGoodsDownUrl from '../assets/sm_goods_down.svg';
import smGoodsSearchUrl from '../assets/sm_goods_search.svg';
import smGoodsUpUrl from '../assets/sm_goods_up.svg';
import smLeftArrowUrl from '../assets/sm_left_arrow.svg';
import smLocationUrl from '../assets/sm_location.svg';
import smMaterialUrl from '../assets/sm_material.svg';
import smMaterialNUrl from '../assets/sm_material_n.svg';
import smOrderUrl from '../assets/sm_order.svg';
import smOrderNUrl from '../assets/sm_order_n.svg';
import smPhoneUrl from '../assets/sm_phone.svg';
import smQuestionUrl from '../assets/sm_question.svg';
import smRejectUrl from '../assets/sm_reject.svg';
import smSelectedUrl from '../assets/sm_selected.svg';
import smShopCarNoDataUrl from '../assets/sm_shop_car_no_data.svg';
import smShopingCarUrl from '../assets/sm_shoping_car.svg';
import smShoppingVehicleUrl from '../assets/sm_shopping_vehicle.svg';
import smShoppingVehicleNUrl from '../assets/sm_shopping_vehicle_n.svg';
import smSubmitSucceedUrl from '../assets/sm_submit_succeed.svg';
import smUnselectedUrl from '../assets/sm_unselected.svg';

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

export type MaterialImageName = keyof typeof materialImages;

/** The pictures drawn stretched to fill their box; the others keep their proportions. */
const filledImages: ReadonlySet<MaterialImageName> = new Set([
  'cameraIcon',
  'addPhotoIcon',
  'submitSucceedIcon',
]);

export interface MaterialImageProps {
  readonly name: MaterialImageName;
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
}

/** One of the package's pictures. */
export function MaterialImage({ name, width, height, style }: MaterialImageProps) {
  const fit = filledImages.has(name) ? 'fill' : 'contain';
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
