import { isJsonMap, type JsonMap } from '@core/w_network';
import { AddressTreeType } from './address_tree_type';

/** Any JSON number cut to an integer; anything else is absent. */
function readInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** The text form of whatever is present; absent for a missing or null value. */
function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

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
    // Older services send the standard ids under shorter keys.
    const zmvStandardId = readInteger(json.zmvStandardId ?? json.zmvId);
    const parentZmvStandardId = readInteger(json.parentZmvStandardId ?? json.zmvPId);
    return new AddressModel(type, {
      level: readInteger(json.level),
      children: Array.isArray(children)
        ? children.map((child: unknown) => AddressModel.fromJson(isJsonMap(child) ? child : {}, type))
        : undefined,
      name: readText(json.name),
      pid: readInteger(json.pid),
      id: readInteger(json.id),
      shortName: readText(json.shortName),
      zmvStandardId,
      parentZmvStandardId,
      jianpin: readText(json.jianpin),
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
