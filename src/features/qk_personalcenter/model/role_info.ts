import type { JsonMap } from '@core/w_network';
import { intOrNull, textOrNull } from './json_read';

/** One role of the account; the page shows its name. */
export class RoleInfo {
  code: string | null = null;
  description: string | null = null;
  name: string | null = null;
  type: number | null = null;
  typeCode: string | null = null;

  static fromJson(json: JsonMap): RoleInfo {
    const role = new RoleInfo();
    role.code = textOrNull(json, 'code');
    role.description = textOrNull(json, 'description');
    role.name = textOrNull(json, 'name');
    role.type = intOrNull(json, 'type');
    role.typeCode = textOrNull(json, 'typeCode');
    return role;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      description: this.description,
      name: this.name,
      type: this.type,
      typeCode: this.typeCode,
    };
  }
}
