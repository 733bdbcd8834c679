import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A reason for reassigning a project manager, from the server's list. */
export class ReassignPMReason extends jsonModel({
  id: field.integer().omittedWhenAbsent(),
  propertyName: field.text().omittedWhenAbsent(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReassignPMReason;
}
