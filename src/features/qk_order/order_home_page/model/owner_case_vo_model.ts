import type { JsonMap } from '@core/w_network';
import { readObjectList, readText } from '../../common/util/json_readers';

/** One 3D plan the homeowner made on the platform. */
export class RoomList {
  /** The address of the plan's picture. */
  img_id?: string;
  /** The address of the plan's web page. */
  uuid?: string;

  static fromJson(json: JsonMap): RoomList {
    const room = new RoomList();
    room.img_id = readText(json.img_id, 'img_id');
    room.uuid = readText(json.uuid, 'uuid');
    return room;
  }
}

/** The floor plan and 3D plans the homeowner created ("ownerCaseVO"); only read. */
export class OwnerCaseVOModel {
  area?: string;
  roomPic?: string;
  buildingName?: string;
  structure?: string;
  /** An answer without the list reads as an empty one, so the page stays usable. */
  roomList: (RoomList | null)[] = [];

  static fromJson(json: JsonMap): OwnerCaseVOModel {
    const owner = new OwnerCaseVOModel();
    owner.area = readText(json.area, 'area');
    owner.roomPic = readText(json.roomPic, 'roomPic');
    owner.buildingName = readText(json.buildingName, 'buildingName');
    owner.structure = readText(json.structure, 'structure');
    owner.roomList = readObjectList(json.roomList, 'roomList', RoomList.fromJson) ?? [];
    return owner;
  }
}
