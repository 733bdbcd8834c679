import type { JsonMap } from '@core/w_network';

function intOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The estate the server registered for a place, with its sale area's ids. */
export class CreateEstateModel {
  constructor(
    readonly provinceId: number | null = null,
    readonly provinceName: string | null = null,
    readonly cityId: number | null = null,
    readonly city: string | null = null,
    readonly townId: number | null = null,
    readonly townName: string | null = null,
    readonly sid: number | null = null,
    readonly streetStandardId: number | null = null,
    readonly streetStandardName: string | null = null,
    readonly cityStandardId: number | null = null,
    readonly cityStandardName: string | null = null,
    readonly townStandardId: number | null = null,
    readonly townStandardName: string | null = null,
    readonly standardId: number | null = null,
  ) {}

  static fromJson(json: JsonMap): CreateEstateModel {
    return new CreateEstateModel(
      intOf(json.provinceId),
      textOf(json.provinceName),
      intOf(json.cityId),
      textOf(json.city),
      intOf(json.townId),
      textOf(json.townName),
      intOf(json.sid),
      intOf(json.streetStandardId),
      textOf(json.streetStandardName),
      intOf(json.cityStandardId),
      textOf(json.cityStandardName),
      intOf(json.townStandardId),
      textOf(json.townStandardName),
      intOf(json.standardId),
    );
  }

  toJson(): JsonMap {
    return {
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      cityId: this.cityId,
      city: this.city,
      townId: this.townId,
      townName: this.townName,
      sid: this.sid,
      streetStandardId: this.streetStandardId,
      streetStandardName: this.streetStandardName,
      cityStandardId: this.cityStandardId,
      cityStandardName: this.cityStandardName,
      townStandardId: this.townStandardId,
      townStandardName: this.townStandardName,
      standardId: this.standardId,
    };
  }
}

/** What the choose-building page hands its caller. */
export class EstateInfoModel {
  constructor(
    readonly estateId: number,
    readonly estateName: string,
    readonly cityId: number,
    readonly townId: number,
    /** Longitude and latitude joined by ",". */
    readonly houseCoordinate: string,
    readonly townName: string,
  ) {}

  static fromAnswer(
    answer: CreateEstateModel,
    place: { name?: string; latitude: number; longitude: number },
  ): EstateInfoModel {
    return new EstateInfoModel(
      answer.sid ?? 0,
      place.name ?? '',
      answer.cityId ?? 0,
      answer.townId ?? 0,
      `${place.longitude},${place.latitude}`,
      answer.townName ?? '',
    );
  }
}
