import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A reason for reassigning a project manager, from the server's list. */
export class ReassignPMReason extends jsonModel({
  id: field.integer().absent('omitted'),
  propertyName: field.text().absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReassignPMReason;
}
