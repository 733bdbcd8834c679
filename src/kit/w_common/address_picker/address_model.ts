import { field, isJsonMap, readFields, type JsonMap } from '@core/w_network';
import { AddressTreeType } from './address_tree_type';

/** Numbers cut to integers and anything in its text form; a value of another kind is absent. */
const nodeSchema = {
  level: field.wholeNumber().tolerant(),
  name: field.textForm(),
  pid: field.wholeNumber().tolerant(),
  id: field.wholeNumber().tolerant(),
  shortName: field.textForm(),
  zmvStandardId: field.wholeNumber().tolerant(),
  zmvId: field.wholeNumber().tolerant(),
  parentZmvStandardId: field.wholeNumber().tolerant(),
  zmvPId: field.wholeNumber().tolerant(),
  jianpin: field.textForm(),
};

/** One node of a region tree: a province (level 1), a city (2) or a district (3). */
export class AddressModel {
  type: AddressTreeType;
  level?: number;
  children?: AddressModel[];
  name?: string;
  pid?: number;
  /** The id in the business tree; in the standard tree the old standard id. */
  id?: number;
  shortName?: string;
  zmvStandardId?: number;
  parentZmvStandardId?: number;
  jianpin?: string;

  constructor(type: AddressTreeType, fields: Partial<Omit<AddressModel, 'type' | 'treeId' | 'toJson'>> = {}) {
    this.type = type;
    Object.assign(this, fields);
  }

  /** Reads a node and, recursively, its children, all of them in the tree `type`. */
  static fromJson(json: JsonMap, type: AddressTreeType): AddressModel {
    const children = json.children;
    const { zmvId, zmvPId, ...fields } = readFields(json, nodeSchema);
    return new AddressModel(type, {
      ...fields,
      children: Array.isArray(children)
        ? children.map((child: unknown) => AddressModel.fromJson(isJsonMap(child) ? child : {}, type))
        : undefined,
      // Older services send the standard ids under shorter keys.
      zmvStandardId: fields.zmvStandardId ?? zmvId,
      parentZmvStandardId: fields.parentZmvStandardId ?? zmvPId,
    });
  }

  /** The node's id in its own tree; 0 when it has none. */
  get treeId(): number {
    return (this.type === AddressTreeType.standard ? this.zmvStandardId : this.id) ?? 0;
  }

  toJson(): JsonMap {
    const json: JsonMap = { jianpin: this.jianpin ?? null, level: this.level ?? null };
    if (this.children) json.children = this.children.map((child) => child.toJson());
    return Object.assign(json, {
      name: this.name ?? null,
      parentZmvStandardId: this.parentZmvStandardId ?? null,
      pid: this.pid ?? null,
      id: this.id ?? null,
      shortName: this.shortName ?? null,
      zmvStandardId: this.zmvStandardId ?? null,
    });
  }
}
