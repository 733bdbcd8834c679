import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A place that can be visited: one of the company's projects, or a place the map search found. */
export class AttendanceProjectModel extends jsonModel({
  /** Absent for map places. */
  projectId: field.text().orNull(),
  sourceProjectId: field.text().orNull(),
  cityName: field.text().orNull(),
  standardTownName: field.text().orNull(),
  estateName: field.text().orNull(),
  houseCoordinate: field.text().orNull(),
  owerName: field.text().orNull(),
  /** Whole metres from the current position: the fraction the server sends is dropped. */
  distance: field.wholeNumber().orNull(),
  latitude: field.number().orNull(),
  longitude: field.number().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AttendanceProjectModel;

  /** The selection mark of the place list. */
  isSelected = false;
  private _detailAddress: string | null = null;
  private _projectName: string | null = null;

  /** A map place's own address; a project's is city, town and estate run together. */
  get detailAddress(): string {
    return (
      this._detailAddress ?? `${this.cityName ?? ''}${this.standardTownName ?? ''}${this.estateName ?? ''}`
    );
  }

  set detailAddress(address: string) {
    this._detailAddress = address;
  }

  /** A map place's name; a project's is "owner(number)", or the owner alone without a number. */
  get projectName(): string {
    if (this._projectName !== null) return this._projectName;
    const number = this.sourceProjectId === null ? '' : `(${this.sourceProjectId})`;
    return `${this.owerName ?? ''}${number}`;
  }

  set projectName(name: string) {
    this._projectName = name;
  }

  /** Whether it is one of the company's projects rather than a map place. */
  get hasProject(): boolean {
    return this.projectId !== null;
  }
}
