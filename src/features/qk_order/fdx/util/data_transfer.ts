/*
 * Turns the server's contract detail into the editable signing model, maps the contract photos to
 * and from their three grid slots, and checks the model before submission. Photos are matched to
 * pages by position alone, so the cover, detail and signature order must be the same in both
 * directions. The checks run from the whole signing down to single photos, and the first failure
 * is passed up unchanged as the message to show.
 */
import { beginsWithInteger, numberText } from '@core/w_network';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import { PhotosItemModel } from '@media/w_upload_photos';
import {
  EstateInfo,
  DataTransfer as PhotoTransfer,
  type PhotoInfo,
  ValidUtil as ProjectValidUtil,
} from '../../follow_record/model/guarantee_models';
import type { ContractDetail } from '../model/contract_detail_model';
import { VerifyResult } from '../model/contract_detail_model';
import { type ContractInfo, ContractPhotosModel, SignFDXInfoModel } from '../model/sign_fdx_info_model';
import { fullPackageId, wholeCodes } from './options';

/** The paper contract's three pages, each with the line under its tile, in the order of their slots. */
const contractPages = [
  ['合同封面', '包含合同编号签约双方'],
  ['合同详情页', '包含工程概况及造价完整内容'],
  ['合同签字页', '包含业主签名及公司签章'],
] as const;

/** The signing's conversions from the server's contract detail. */
export const DataTransfer = {
  /** Whether the text starts with a whole number; a trailing "%" still counts. */
  isNumber(text: string): boolean {
    return beginsWithInteger(text);
  },

  // A missing detail gives null, not an empty model, and `checkSignInfoVaild` answers null with a
  // refusal of its own.
  signInfoModelFromContractDetail(detail: ContractDetail | null | undefined): SignFDXInfoModel | null {
    if (!detail) return null;
    const model = new SignFDXInfoModel();
    model.id = detail.projectId;
    model.sourceProjectId = detail.sourceProjectId;
    model.appDisShow = detail.appDisShow ?? false;
    // One value serves both the project and the contract below, so the two cannot start out
    // different. `??` falls back only on null or undefined, so a pattern of 0 is kept.
    const pattern = detail.decoratePattern ?? fullPackageId();
    const project = model.projectInfo;
    project.address = new SelectedAddress(AddressTreeType.business, {
      provinceId: detail.provinceId,
      cityId: detail.cityId,
      townId: detail.townId,
    });
    project.regionName = `${detail.provinceName ?? ''}${detail.cityName ?? ''}${detail.townName ?? ''}`;
    // The project gets an estate object even when the detail names none; it then has id 0 and an
    // empty name.
    project.estate = new EstateInfo(detail.estateId ?? 0, detail.estateName ?? '', 0, 0, '', '');
    // The default pattern goes on the project too, or a detail without one could never pass its check.
    project.decoratePattern = pattern ?? null;
    project.decorateType = detail.decorateType ?? null;
    project.houseAddress = detail.houseAddress ?? '';
    project.projCategory = detail.projCategory ?? null;

    const contract = model.contractInfo;
    const ratioText = detail.trusteeFeeRatioMsg ?? '';
    const ratio = numberText(ratioText);
    // The text must begin with a whole number and also convert to one; if either fails, 0 is
    // stored instead of undefined.
    contract.comboId = DataTransfer.isNumber(ratioText) && ratio !== undefined ? ratio : 0;
    contract.decoratePattern = pattern;
    // The same detail field also fills `projCategory` on the project. Contract fields are mostly
    // copied as they come, while the project's optional fields turn undefined into null.
    contract.decorateRange = detail.projCategory;
    contract.decorateType = detail.decorateType;
    contract.matchTrusteeFeeType = detail.trusteeFeeType;
    contract.ownerNoType = detail.ownerNoType ?? wholeCodes.residentIdCard;
    contract.labelCodeList = detail.labelCodeList;
    contract.keepTessaro = true;
    contract.quoteMoney = detail.quoteMoney;
    contract.quoteActivityStatus = detail.quoteActivityStatus;
    contract.contractOffer = detail.contractOffer;
    contract.auxiliaryMaterialAmount = detail.auxiliaryMaterialAmount;
    contract.mainMaterialAmount = detail.mainMaterialAmount;
    return model;
  },

  /** The three slots of the contract-photo grid: the cover, the detail page and the signature page. */
  photoItemModelsFrom(photos: ContractPhotosModel | null | undefined): PhotosItemModel[] {
    // Must follow the order of `contractPages`, since each photo gets its title and hint by index.
    const held = [photos?.cover, photos?.detailPage, photos?.signaturePage];
    return contractPages.map(([title, hint], index) => {
      // A page without a photo still gives a tile, with a null photo, so the grid has three slots
      // even for null `photos`.
      const photo = held[index];
      return new PhotosItemModel(
        photo ? PhotoTransfer.uploadPhotoModelFromPhotoInfo(photo) : null,
        title,
        hint,
      );
    });
  },

  /** A slot keeps its page whatever order the slots were filled in. */
  contractPhotosModelFromPhotosItemModels(items: readonly PhotosItemModel[]): ContractPhotosModel {
    // An empty or absent slot gives null and the others do not move up: with only the third slot
    // filled the result is null, null, photo.
    const page = (index: number) => {
      const photo = items[index]?.photo;
      return photo ? PhotoTransfer.photoInfoFromUploadPhotoModel(photo) : null;
    };
    return new ContractPhotosModel(page(0), page(1), page(2));
  },
};

/**
 * A photo object whose url is missing or empty does not count, so a picked picture without an
 * address still fails the checks.
 */
function uploaded(photo: PhotoInfo | null | undefined): boolean {
  return !!photo && !!photo.url;
}

/** The signing's checks before submission; each names what is missing. */
export const ValidUtil = {
  checkProjectInfoVaild: ProjectValidUtil.checkProjectInfoVaild,

  // Pages are checked in slot order and the first gap is reported alone: with just the cover
  // present, the message names the detail page and not the signature page.
  checkContractPhotosVaild(photos: ContractPhotosModel | null | undefined): VerifyResult {
    if (!uploaded(photos?.cover)) return new VerifyResult(false, '请上传合同封面');
    if (!uploaded(photos?.detailPage)) return new VerifyResult(false, '请上传合同详情页');
    if (!uploaded(photos?.signaturePage)) return new VerifyResult(false, '请上传合同签字页');
    return new VerifyResult(true, '');
  },

  checkContractInfoVaild(contractInfo: ContractInfo): VerifyResult {
    // Only the exact value 0 asks for the three contract pages. Any other value, undefined
    // included, goes straight to the price photos.
    if (contractInfo.useStandardConstruction === 0) {
      const photos = ValidUtil.checkContractPhotosVaild(contractInfo.contractPhotos);
      if (!photos.flag) return photos;
    }
    const prices = contractInfo.pricePhotos ?? [];
    // This has to come before the `every` test, which is true for an empty list and would let a
    // contract without price photos through.
    if (prices.length === 0) return new VerifyResult(false, '请至少上传一张报价单照片~');
    // A single photo without a url holds back the whole list: two uploaded out of three still
    // gives the waiting message.
    if (!prices.every(uploaded)) return new VerifyResult(false, '请等待图片上传完成~');
    return new VerifyResult(true, '');
  },

  // The project is checked before the contract, so when both are incomplete the user sees the
  // project's message first.
  checkSignInfoVaild(signInfo: SignFDXInfoModel | null | undefined): VerifyResult {
    if (!signInfo) return new VerifyResult(false, '请输入完整信息~');
    const project = ValidUtil.checkProjectInfoVaild(signInfo.projectInfo);
    if (!project.flag) return project;
    const contract = ValidUtil.checkContractInfoVaild(signInfo.contractInfo);
    if (!contract.flag) return contract;
    return new VerifyResult(true, '');
  },
};
