import { field, jsonModel, type JsonMap } from '@core/w_network';

const integer = () => field.integer().tolerant().orNull();
const text = () => field.text().tolerant().orNull();

/** The estate the server registered for a place, with its sale area's ids; a value of another kind reads as null. */
export class CreateEstateModel extends jsonModel({
  provinceId: integer(),
  provinceName: text(),
  cityId: integer(),
  city: text(),
  townId: integer(),
  townName: text(),
  sid: integer(),
  streetStandardId: integer(),
  streetStandardName: text(),
  cityStandardId: integer(),
  cityStandardName: text(),
  townStandardId: integer(),
  townStandardName: text(),
  standardId: integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => CreateEstateModel;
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
