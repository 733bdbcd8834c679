import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One day the platform takes a booking on. */
export class DateLimitVOs extends jsonModel({
  /** The day, in seconds since the epoch. */
  dayTime: field.number().orNull(),
  /** Read and written, used by no page. */
  order: field.boolean().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DateLimitVOs;
}

/** A platform check of the site; read and written, shown by no page. */
export class PlatCheckVOs extends jsonModel({
  billCode: field.text().orNull(),
  billStatus: field.number().orNull(),
  checkTime: field.number().orNull(),
  checkTypeName: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PlatCheckVOs;
}

/** One construction node the check may be booked for. */
export class ApplyConfigProjectNodeVOs extends jsonModel({
  /** The schedule node's id. */
  id: field.text().orNull(),
  nodeType: field.number().orNull(),
  /** Shown in the node picker. */
  nodeTypeName: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ApplyConfigProjectNodeVOs;
}

/** The booking configuration of a site: the days and the nodes the platform offers; a null item is an item of none. */
export class ApplyConfig extends jsonModel({
  dateLimitVOs: field.modelList(DateLimitVOs.fromJson).orNull(),
  platCheckVOs: field.modelList(PlatCheckVOs.fromJson).orNull(),
  projectNodeVOs: field.modelList(ApplyConfigProjectNodeVOs.fromJson).orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ApplyConfig;
}
