/*
 * Holds a company profile as a flat record and converts it from and to JSON. `fromJson` starts
 * with an empty instance and fills it key by key through the strict readers, which take the raw
 * value and its key; `toJson` writes the same keys back in field order. The JSON keys equal the
 * field names, so renaming a field alone breaks nothing on the wire, but changing a key string or
 * a `json.` access does.
 */
import type { JsonMap } from '@core/w_network';
import { integerOf, textOf } from '../util/strict_json';

/** The merchant company's profile; every field may be absent. A value of the wrong kind throws a `TypeError`. */
export class CompanyInfo {
  /**
   * Being optional, these fields let a new instance start empty. It also means the type checker
   * does not notice a field that `fromJson` or `toJson` forgets, so a new one has to be added in
   * all three places.
   */
  id?: number;
  createUser?: number;
  createName?: string;
  createTime?: number;
  updateUser?: number;
  updateName?: string;
  updateTime?: number;
  cityId?: number;
  provinceId?: number;
  townId?: number;
  name?: string;
  shortName?: string;
  /**
   * Read as text, unlike `verifyStatus`, `gender` and `miniProState`, which are integers; none of
   * them is checked against a set of known values here.
   */
  bizStatus?: string;
  parentId?: number;
  shortAddr?: string;
  contractPerson?: string;
  phoneId?: number;
  phone?: string;
  telephone?: string;
  telephoneId?: number;
  email?: string;
  remark?: string;
  verifyStatus?: number;
  idCard?: string;
  /**
   * Both coordinates are read and written as text, so a caller that calculates with them has to
   * convert them first.
   */
  longitude?: string;
  latitude?: string;
  address?: string;
  gender?: number;
  verifyFailReason?: string;
  verifyId?: number;
  provinceName?: string;
  cityName?: string;
  townName?: string;
  organizationId?: number;
  miniProState?: number;
  shopPhoneId?: number;

  static fromJson(json: JsonMap): CompanyInfo {
    // Uses no `this`, so the method can be handed over as a bare function, as the requester does.
    // A reader that throws ends the whole conversion, and the partly filled instance is never
    // returned.
    const info = new CompanyInfo();
    info.id = integerOf(json.id, 'id');
    info.createUser = integerOf(json.createUser, 'createUser');
    info.createName = textOf(json.createName, 'createName');
    info.createTime = integerOf(json.createTime, 'createTime');
    info.updateUser = integerOf(json.updateUser, 'updateUser');
    info.updateName = textOf(json.updateName, 'updateName');
    info.updateTime = integerOf(json.updateTime, 'updateTime');
    info.cityId = integerOf(json.cityId, 'cityId');
    info.provinceId = integerOf(json.provinceId, 'provinceId');
    info.townId = integerOf(json.townId, 'townId');
    info.name = textOf(json.name, 'name');
    info.shortName = textOf(json.shortName, 'shortName');
    info.bizStatus = textOf(json.bizStatus, 'bizStatus');
    info.parentId = integerOf(json.parentId, 'parentId');
    info.shortAddr = textOf(json.shortAddr, 'shortAddr');
    info.contractPerson = textOf(json.contractPerson, 'contractPerson');
    info.phoneId = integerOf(json.phoneId, 'phoneId');
    info.phone = textOf(json.phone, 'phone');
    info.telephone = textOf(json.telephone, 'telephone');
    info.telephoneId = integerOf(json.telephoneId, 'telephoneId');
    info.email = textOf(json.email, 'email');
    info.remark = textOf(json.remark, 'remark');
    info.verifyStatus = integerOf(json.verifyStatus, 'verifyStatus');
    info.idCard = textOf(json.idCard, 'idCard');
    info.longitude = textOf(json.longitude, 'longitude');
    info.latitude = textOf(json.latitude, 'latitude');
    info.address = textOf(json.address, 'address');
    info.gender = integerOf(json.gender, 'gender');
    info.verifyFailReason = textOf(json.verifyFailReason, 'verifyFailReason');
    info.verifyId = integerOf(json.verifyId, 'verifyId');
    info.provinceName = textOf(json.provinceName, 'provinceName');
    info.cityName = textOf(json.cityName, 'cityName');
    info.townName = textOf(json.townName, 'townName');
    info.organizationId = integerOf(json.organizationId, 'organizationId');
    info.miniProState = integerOf(json.miniProState, 'miniProState');
    info.shopPhoneId = integerOf(json.shopPhoneId, 'shopPhoneId');
    return info;
  }

  /**
   * Absent fields stay in the map as keys holding `undefined`: an instance with only `id` 7 still
   * lists every key, while `JSON.stringify` writes just `{"id":7}`. Keys that `fromJson` did not
   * read are not carried over.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      createUser: this.createUser,
      createName: this.createName,
      createTime: this.createTime,
      updateUser: this.updateUser,
      updateName: this.updateName,
      updateTime: this.updateTime,
      cityId: this.cityId,
      provinceId: this.provinceId,
      townId: this.townId,
      name: this.name,
      shortName: this.shortName,
      bizStatus: this.bizStatus,
      parentId: this.parentId,
      shortAddr: this.shortAddr,
      contractPerson: this.contractPerson,
      phoneId: this.phoneId,
      phone: this.phone,
      telephone: this.telephone,
      telephoneId: this.telephoneId,
      email: this.email,
      remark: this.remark,
      verifyStatus: this.verifyStatus,
      idCard: this.idCard,
      longitude: this.longitude,
      latitude: this.latitude,
      address: this.address,
      gender: this.gender,
      verifyFailReason: this.verifyFailReason,
      verifyId: this.verifyId,
      provinceName: this.provinceName,
      cityName: this.cityName,
      townName: this.townName,
      organizationId: this.organizationId,
      miniProState: this.miniProState,
      shopPhoneId: this.shopPhoneId,
    };
  }
}
