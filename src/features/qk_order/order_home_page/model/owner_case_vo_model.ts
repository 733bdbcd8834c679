import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One 3D plan the homeowner made on the platform. */
export class RoomList extends jsonModel({
  /** The address of the plan's picture. */
  img_id: field.text(),
  /** The address of the plan's web page. */
  uuid: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RoomList;
}

/** The floor plan and 3D plans the homeowner created ("ownerCaseVO"); only read. */
export class OwnerCaseVOModel extends jsonModel({
  area: field.text(),
  roomPic: field.text(),
  buildingName: field.text(),
  structure: field.text(),
  /** An answer without the list reads as an empty one, so the page stays usable. */
  roomList: field.modelList(RoomList.fromJson).or(() => []),
}) {
  declare static readonly fromJson: (json: JsonMap) => OwnerCaseVOModel;
}
