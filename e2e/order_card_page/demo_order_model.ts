/*
 * Turns the sandbox's order list into the models that the order cards draw. The requester names
 * the path and wraps the response in a list envelope, which uses `DemoOrderModel.fromJson` for its
 * items. That method fills the fields once, putting defaults in place of absent values, while the
 * contact buttons and the consultant invitation are built from stored data whenever a card reads
 * them.
 */
import {
  ConsultantInvitationModel,
  OrderListViewModel,
  ProjectContactButtonModel,
  SensitiveRecord,
  TipMsgModel,
  type ConsultantInfo,
} from '@business/qk_common_business';
import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import { isJsonMap, readInteger, readText, type JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';

function text(json: JsonMap, key: string): string | undefined {
  return readText(json[key], key);
}

/**
 * Yields an empty list for anything that is not an array and drops entries that are not objects:
 * one object and one plain text give a list of one. Callers can map the result without checking.
 */
function objects(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/**
 * Takes seconds. A missing, non-numeric, zero or negative value gives an empty text, so no date
 * near the epoch is shown for a time that was not set.
 */
function dateText(seconds: unknown): string {
  if (typeof seconds !== 'number' || seconds <= 0) return '';
  return DateTimeUtil.formatString({ timestamp: seconds, format: 'yyyy-MM-dd HH:mm:ss' });
}

/** A send-order list item of the sandbox's demo orders, read the way the order lists read theirs. */
export class DemoOrderModel extends OrderListViewModel {
  id: string | undefined;
  sourceProjectId: string | undefined;
  projectId = '';
  fid = '';
  cityId: number | undefined;
  title = '';
  status = '';
  idString = '';
  putDateString = '';
  assignTimeString = '';
  nextFollowDate = '';
  ownerName: string | undefined;
  houseInfo = '';
  houseAreaStr = 0;
  decorateType = '';
  decorateRange = '';
  desName: string | undefined;
  isOwnProject = false;
  phoneNumber = '';
  autoFeedBack = false;
  projectTypeId = '';
  getHouseCoordinate = '';
  getTipMsgModel: TipMsgModel[] = [];
  consultantInfo: ConsultantInfo | undefined;
  projectTypeName: string | undefined;
  projectType: string | undefined;
  newProjectStatus: number | undefined;
  checkQuestionnaire: boolean | undefined;
  readonly listPageUid = 'SendOrderList';
  /**
   * Kept as received; `projectContactButtonList` converts it on reading.
   */
  private _contacts: JsonMap[] = [];

  /**
   * The way to get a filled model: a bare `new DemoOrderModel()` holds just the defaults.
   */
  static fromJson(json: JsonMap): DemoOrderModel {
    const model = new DemoOrderModel();
    model.id = text(json, 'id');
    model.sourceProjectId = text(json, 'sourceProjectId');
    // The project's identifier is the item's own `id`, while the displayed `idString` below comes
    // from `sourceProjectId`. Either falls back to an empty text.
    model.projectId = model.id ?? '';
    model.fid = text(json, 'fid') ?? '';
    model.cityId = readInteger(json.cityId, 'cityId');
    model.title = text(json, 'title') ?? '';
    model.status = text(json, 'orderSubStatusName') ?? '';
    model.idString = model.sourceProjectId ?? '';
    model.putDateString = dateText(json.createTime);
    model.assignTimeString = text(json, 'assignTimeStr') ?? '';
    // An empty text is falsy, so a follow time of 0 becomes "无". The creation time above has no
    // such fallback and stays empty.
    model.nextFollowDate = dateText(json.orderFollowTime) || '无';
    model.ownerName = text(json, 'userAppellation');
    model.houseInfo = text(json, 'address') ?? '';
    model.houseAreaStr = typeof json.houseArea === 'number' ? json.houseArea : 0;
    model.decorateType = text(json, 'decorateTypeCode') ?? '';
    model.decorateRange = text(json, 'decorateRangeCode') ?? '';
    model.desName = text(json, 'designerName');
    // Missing counts as 0 and gives false; 1, or another number except 0, gives true.
    model.isOwnProject = (readInteger(json.isSelfProject, 'isSelfProject') ?? 0) !== 0;
    model.phoneNumber = text(json, 'mobilePhone') ?? '';
    // Only a real `true` counts: the number 1 or the text "true" leaves it false.
    model.autoFeedBack = json.autoFeedBack === true;
    model.projectTypeId = text(json, 'projectTypeId') ?? '';
    model.getHouseCoordinate = text(json, 'houseCoordinate') ?? '';
    model.getTipMsgModel = objects(json.tipMsgs).map(
      (tip) => new TipMsgModel(text(tip, 'demo') ?? null, text(tip, 'detail') ?? null),
    );
    // Only checks that the value is an object; its fields are taken as they come.
    model.consultantInfo = isJsonMap(json.consultantInfo)
      ? (json.consultantInfo as ConsultantInfo)
      : undefined;
    model.projectTypeName = text(json, 'projectTypeName');
    model.projectType = text(json, 'projectType');
    model.newProjectStatus = readInteger(json.newProjectStatus, 'newProjectStatus');
    // Holds true or undefined and never false, so a false in the response looks the same as a
    // missing value.
    model.checkQuestionnaire = json.checkQuestionnaire === true ? true : undefined;
    model._contacts = objects(json.contactInfos);
    model.setCommonData(json);
    return model;
  }

  /**
   * Builds new buttons on each read, so a change made to one is gone at the next read. A
   * `contactStatus` that is not a boolean becomes null, which keeps "not given" apart from false.
   */
  get projectContactButtonList(): ProjectContactButtonModel[] {
    return this._contacts.map(
      (contact) =>
        new ProjectContactButtonModel(
          readInteger(contact.code, 'code') ?? null,
          typeof contact.contactStatus === 'boolean' ? contact.contactStatus : null,
        ),
    );
  }

  get consultantInvitation(): ConsultantInvitationModel {
    return ConsultantInvitationModel.fromInfo(this.consultantInfo);
  }

  /**
   * The call flow sends these texts with its request for a virtual number, as `btnName`, `detail`
   * and `url`; the order card test expects exactly them.
   */
  getCallSensitiveRecord(): SensitiveRecord {
    return new SensitiveRecord('呼叫', '联系业主', '工作台-派单-列表');
  }
}

/** The demo orders as one list page. */
export class DemoOrderCardsRequester extends QKNewGatewayRequester<QKHttpResponseModelList<DemoOrderModel>> {
  override get path(): string {
    return 'demo/orderCards';
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<DemoOrderModel> {
    // Each response gets an envelope of its own, so pages loaded one after another share no items.
    return (json) => {
      const envelope = new QKHttpResponseModelList(DemoOrderModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
