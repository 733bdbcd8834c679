import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '@business/qk_common_business';

/** The project nearest to the phone that waits for its measurement check-in. */
export class NearProjectModel {
  /** The project number shown to the user and the key of the show record (the server's spelling). */
  sourceProjcetId?: string;
  coordinate?: string;
  projectAddress?: string;
  /** Passed to the check-in and the sign-success dialog. */
  projectId?: string;
  /** How the homeowner is addressed, shown after the number. */
  appellation?: string;
  /** The project came by invitation. */
  hasInvite?: boolean;
  /** 1 when it is the company's own project. */
  isSelfProject?: number;

  static fromJson(json: JsonMap): NearProjectModel {
    const model = new NearProjectModel();
    model.sourceProjcetId = textForm(json.sourceProjcetId);
    model.coordinate = textForm(json.coordinate);
    model.projectAddress = textForm(json.projectAddress);
    model.projectId = textForm(json.projectId);
    model.appellation = textForm(json.appellation);
    model.hasInvite = typeof json.hasInvite === 'boolean' ? json.hasInvite : undefined;
    model.isSelfProject = integerOfTextForm(json.isSelfProject);
    return model;
  }

  toJson(): JsonMap {
    return {
      sourceProjcetId: this.sourceProjcetId ?? null,
      coordinate: this.coordinate ?? null,
      projectAddress: this.projectAddress ?? null,
      projectId: this.projectId ?? null,
      appellation: this.appellation ?? null,
      hasInvite: this.hasInvite ?? null,
      isSelfProject: this.isSelfProject ?? null,
    };
  }
}
