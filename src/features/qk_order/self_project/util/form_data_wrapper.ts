/*
 * Turns the values held in a SelfProjectInfo into a new FormModel with sections for owner,
 * address, house and staff. It keeps no state of its own: the option lists live in
 * DynamicOptionsGetter and the values in the info. The page model therefore calls it on opening
 * and again after a decorateType change, and replaces its old form with the result.
 */
import { FormModel, SectionModel } from '@kit/qk_form';
import type { SelfProjectInfo } from '../model/self_project_info';
import { FormItems } from './all_items';
import { homeDecorationId } from './constant';
import { DynamicOptionsGetter } from './dynamic_options_getter';

/** Builds the self-created project's form from the values the page keeps. */
export const FormDataWrapper = {
  /** Loads the option lists the first time; fails with the load's message. */
  async getFormData(info: SelfProjectInfo): Promise<FormModel> {
    // Awaited before a row is built, since the house type row takes its titles from these lists; a
    // rejected load leaves no half-built form.
    await DynamicOptionsGetter.getAllOptions();
    // A missing area is passed on as undefined, because String(undefined) would put the word
    // "undefined" into the row.
    return new FormModel([
      new SectionModel([
        FormItems.ownerInfoTitle,
        FormItems.ownerName(info.ownerName),
        FormItems.ownerTel(info.phone),
      ]),
      new SectionModel([
        FormItems.addressInfoTitle,
        FormItems.projectAddress(info.address),
        FormItems.propertyInformation(info.estateName),
        FormItems.detailAddress(info.houseAddress),
      ]),
      new SectionModel([
        FormItems.houseInfoTitle,
        FormItems.homeOrPublic(info.decorateType),
        FormItems.fullOrHalfPackage(info.decoratePattern),
        FormItems.decorationScope(info.decorateRange),
        FormItems.area(info.houseArea === undefined ? undefined : String(info.houseArea)),
        FormItems.houseType(info.houseType, info.decorateType === homeDecorationId),
        FormItems.structure(info.houseStruct),
        FormItems.layoutOfAHouse(info.roomAmount, info.toiletAmount),
        FormItems.newOrOld(info.houseStatus),
        FormItems.price(info.orderPriceId),
        FormItems.style(info.preferStyleId),
        FormItems.requirements(info.remarks),
      ]),
      new SectionModel([
        FormItems.staffInfoTitle,
        FormItems.customerService(info.customerManagerName, info.customerManagerId, info),
        FormItems.designer(info.designerName, info.designerId, info),
      ]),
    ]);
  },
};
