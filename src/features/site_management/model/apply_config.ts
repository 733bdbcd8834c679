import { isJsonMap, WrongKindError, type JsonMap } from '@core/w_network';
import { readBool, readNumber, readText } from '../util/json_read';

/** A list of the configuration whose items are objects or null (an item of none). */
function readItems<T>(value: unknown, key: string, fromJson: (json: JsonMap) => T): (T | null)[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (item === null) return null;
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return fromJson(item);
  });
}

/** One day the platform takes a booking on. */
export class DateLimitVOs {
  /** The day, in seconds since the epoch. */
  dayTime: number | null = null;
  /** Read and written, used by no page. */
  order: boolean | null = null;

  static fromJson(json: JsonMap): DateLimitVOs {
    const model = new DateLimitVOs();
    model.dayTime = readNumber(json.dayTime, 'dayTime') ?? null;
    model.order = readBool(json.order, 'order') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { dayTime: this.dayTime, order: this.order };
  }
}

/** A platform check of the site; read and written, shown by no page. */
export class PlatCheckVOs {
  billCode: string | null = null;
  billStatus: number | null = null;
  checkTime: number | null = null;
  checkTypeName: string | null = null;

  static fromJson(json: JsonMap): PlatCheckVOs {
    const model = new PlatCheckVOs();
    model.billCode = readText(json.billCode, 'billCode') ?? null;
    model.billStatus = readNumber(json.billStatus, 'billStatus') ?? null;
    model.checkTime = readNumber(json.checkTime, 'checkTime') ?? null;
    model.checkTypeName = readText(json.checkTypeName, 'checkTypeName') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      billCode: this.billCode,
      billStatus: this.billStatus,
      checkTime: this.checkTime,
      checkTypeName: this.checkTypeName,
    };
  }
}

/** One construction node the check may be booked for. */
export class ApplyConfigProjectNodeVOs {
  /** The schedule node's id. */
  id: string | null = null;
  nodeType: number | null = null;
  /** Shown in the node picker. */
  nodeTypeName: string | null = null;

  static fromJson(json: JsonMap): ApplyConfigProjectNodeVOs {
    const model = new ApplyConfigProjectNodeVOs();
    model.id = readText(json.id, 'id') ?? null;
    model.nodeType = readNumber(json.nodeType, 'nodeType') ?? null;
    model.nodeTypeName = readText(json.nodeTypeName, 'nodeTypeName') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nodeType: this.nodeType, nodeTypeName: this.nodeTypeName };
  }
}

/** The booking configuration of a site: the days and the nodes the platform offers. */
export class ApplyConfig {
  dateLimitVOs: (DateLimitVOs | null)[] | null = null;
  platCheckVOs: (PlatCheckVOs | null)[] | null = null;
  projectNodeVOs: (ApplyConfigProjectNodeVOs | null)[] | null = null;

  static fromJson(json: JsonMap): ApplyConfig {
    const model = new ApplyConfig();
    model.dateLimitVOs = readItems(json.dateLimitVOs, 'dateLimitVOs', DateLimitVOs.fromJson);
    model.platCheckVOs = readItems(json.platCheckVOs, 'platCheckVOs', PlatCheckVOs.fromJson);
    model.projectNodeVOs = readItems(
      json.projectNodeVOs,
      'projectNodeVOs',
      ApplyConfigProjectNodeVOs.fromJson,
    );
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      dateLimitVOs: this.dateLimitVOs?.map((item) => item?.toJson() ?? null) ?? null,
      platCheckVOs: this.platCheckVOs?.map((item) => item?.toJson() ?? null) ?? null,
      projectNodeVOs: this.projectNodeVOs?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }
}
