/*
 * Gives tests a concrete `OrderListViewModel` without a server answer. `TestOrder.of` is the way
 * in: the private constructor fills the contract from the given fields or their defaults, then the
 * inherited `setCommonData` reads the keys it knows from `json`. The getters at the end build
 * their models from what the constructor stored.
 */
import type { JsonMap } from '@core/w_network';
import { SensitiveRecord } from '../call/model/call_parameter';
import {
  ConsultantInvitationModel,
  ProjectContactButtonModel,
  TipMsgModel,
  type ConsultantInfo,
} from '../order_list_item/model/order_card_models';
import { OrderListViewModel } from '../order_list_item/order_list_view_model';

/** What a test order supplies of the card's data contract; everything has a plain default. */
export interface TestOrderFields {
  id?: string;
  sourceProjectId?: string;
  fid?: string;
  cityId?: number;
  title?: string;
  desName?: string;
  status?: string;
  isOwnProject?: boolean;
  phoneNumber?: string;
  autoFeedBack?: boolean;
  projectTypeId?: string;
  houseAreaStr?: number;
  decorateType?: string;
  decorateRange?: string;
  ownerName?: string;
  getHouseCoordinate?: string;
  /**
   * One pair per contact button, turned into models in the same order.
   */
  contacts?: [code: number | null, status: boolean | null][];
  /**
   * Left out, the order has no tip list at all (undefined); an empty array gives an empty list.
   */
  tips?: [demo: string | null, detail: string | null][];
  consultantInfo?: ConsultantInfo;
  projectTypeName?: string;
  projectType?: string;
  newProjectStatus?: number;
  checkQuestionnaire?: boolean;
}

/** A list item model for tests: the contract from plain fields, then the shared keys of `json`. */
export class TestOrder extends OrderListViewModel {
  readonly listPageUid = 'SendOrderList';
  id: string | undefined;
  sourceProjectId: string | undefined;
  /**
   * Follows `id`, while `idString` follows `sourceProjectId`; neither can be set apart through the
   * fields.
   */
  projectId: string;
  fid: string;
  cityId: number | undefined;
  title: string;
  status: string;
  idString: string;
  /**
   * This and the other fields with a value here are the same for every test order; no entry of
   * `TestOrderFields` changes them.
   */
  putDateString = '2026-12-18 09:00:00';
  assignTimeString = '';
  nextFollowDate = '无';
  ownerName: string | undefined;
  houseInfo = '人民苑小区';
  houseAreaStr: number;
  decorateType: string;
  decorateRange: string;
  desName: string | undefined;
  isOwnProject: boolean;
  phoneNumber: string;
  autoFeedBack: boolean;
  projectTypeId: string;
  getHouseCoordinate: string;
  getTipMsgModel: TipMsgModel[] | undefined;
  consultantInfo: ConsultantInfo | undefined;
  projectTypeName: string | undefined;
  projectType: string | undefined;
  newProjectStatus: number | undefined;
  checkQuestionnaire: boolean | undefined;
  private readonly _contacts: [number | null, boolean | null][];

  private constructor(fields: TestOrderFields) {
    super();
    // The three default ids differ (5004, 880004, 990004), so a test notices when code uses the
    // wrong one.
    this.id = fields.id ?? '5004';
    this.sourceProjectId = fields.sourceProjectId ?? '880004';
    this.projectId = this.id;
    this.fid = fields.fid ?? '990004';
    // `??` replaces only null and undefined, so a test can pass 0, an empty string or false and
    // keep it: cityId 0 stays 0.
    this.cityId = fields.cityId ?? 310100;
    this.title = fields.title ?? '人民苑小区 3室2厅 120㎡';
    this.idString = this.sourceProjectId;
    // No default here or for the other fields assigned directly: they stay undefined, which lets a
    // test cover an order without them.
    this.ownerName = fields.ownerName;
    this.houseAreaStr = fields.houseAreaStr ?? 0;
    this.decorateType = fields.decorateType ?? '';
    this.decorateRange = fields.decorateRange ?? '';
    this.desName = fields.desName;
    this.status = fields.status ?? '待量房';
    this.isOwnProject = fields.isOwnProject ?? false;
    this.phoneNumber = fields.phoneNumber ?? '';
    this.autoFeedBack = fields.autoFeedBack ?? false;
    this.projectTypeId = fields.projectTypeId ?? '8100301';
    this.getHouseCoordinate = fields.getHouseCoordinate ?? '';
    this.getTipMsgModel = fields.tips?.map(([demo, detail]) => new TipMsgModel(demo, detail));
    this.consultantInfo = fields.consultantInfo;
    this.projectTypeName = fields.projectTypeName;
    this.projectType = fields.projectType;
    this.newProjectStatus = fields.newProjectStatus;
    this.checkQuestionnaire = fields.checkQuestionnaire;
    this._contacts = fields.contacts ?? [];
  }

  /** Reads `json`'s shared keys as a list model does, after its own. */
  static of(fields: TestOrderFields = {}, json: JsonMap = {}): TestOrder {
    const order = new TestOrder(fields);
    // Runs after the constructor has finished, so the defaults cannot overwrite what is read from
    // `json`.
    order.setCommonData(json);
    return order;
  }

  get projectContactButtonList(): ProjectContactButtonModel[] {
    // Builds new models on each read, so compare them by content, not by identity.
    return this._contacts.map(([code, status]) => new ProjectContactButtonModel(code, status));
  }

  get consultantInvitation(): ConsultantInvitationModel {
    // Derived on each read, so a later change of `consultantInfo` shows in the next invitation.
    return ConsultantInvitationModel.fromInfo(this.consultantInfo);
  }

  getCallSensitiveRecord(): SensitiveRecord {
    // Fixed texts, independent of the order's fields, so a test can expect the same record for any
    // order.
    return new SensitiveRecord('呼叫', '联系业主', '工作台-派单-列表');
  }
}
