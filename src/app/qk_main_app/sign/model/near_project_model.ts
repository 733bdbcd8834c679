import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The project nearest to the phone that waits for its measurement check-in. */
export class NearProjectModel extends jsonModel({
  /** The project number shown to the user and the key of the show record (the server's spelling). */
  sourceProjcetId: field.textForm(),
  coordinate: field.textForm(),
  projectAddress: field.textForm(),
  /** Passed to the check-in and the sign-success dialog. */
  projectId: field.textForm(),
  /** How the homeowner is addressed, shown after the number. */
  appellation: field.textForm(),
  /** The project came by invitation. */
  hasInvite: field.boolean().tolerant(),
  /** 1 when it is the company's own project. */
  isSelfProject: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => NearProjectModel;
}
