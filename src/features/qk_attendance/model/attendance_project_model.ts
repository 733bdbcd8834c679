import { readNumber, readText, type JsonMap } from '@core/w_network';

/** A place that can be visited: one of the company's projects, or a place the map search found. */
export class AttendanceProjectModel {
  /** Absent for map places. */
  projectId: string | null = null;
  sourceProjectId: string | null = null;
  cityName: string | null = null;
  standardTownName: string | null = null;
  estateName: string | null = null;
  houseCoordinate: string | null = null;
  owerName: string | null = null;
  /** Whole metres from the current position. */
  distance: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  /** The selection mark of the place list. */
  isSelected = false;
  private _detailAddress: string | null = null;
  private _projectName: string | null = null;

  static fromJson(json: JsonMap): AttendanceProjectModel {
    const model = new AttendanceProjectModel();
    model.projectId = readText(json.projectId, 'projectId') ?? null;
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId') ?? null;
    model.cityName = readText(json.cityName, 'cityName') ?? null;
    model.standardTownName = readText(json.standardTownName, 'standardTownName') ?? null;
    model.estateName = readText(json.estateName, 'estateName') ?? null;
    model.houseCoordinate = readText(json.houseCoordinate, 'houseCoordinate') ?? null;
    model.owerName = readText(json.owerName, 'owerName') ?? null;
    const distance = readNumber(json.distance, 'distance');
    model.distance = distance === undefined ? null : Math.trunc(distance);
    model.latitude = readNumber(json.latitude, 'latitude') ?? null;
    model.longitude = readNumber(json.longitude, 'longitude') ?? null;
    return model;
  }

  toJson(): JsonMap {
    return {
      projectId: this.projectId,
      sourceProjectId: this.sourceProjectId,
      cityName: this.cityName,
      standardTownName: this.standardTownName,
      estateName: this.estateName,
      houseCoordinate: this.houseCoordinate,
      owerName: this.owerName,
      distance: this.distance,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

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
