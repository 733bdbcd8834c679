import type { SingleOption } from '@core/qk_common_requester';

/** The tags of the form's rows; the page reads each change by its tag. */
export const SelfProjectTag = {
  ownerInfoTitle: 1,
  ownerName: 2,
  phone: 3,
  addressInfoTitle: 4,
  projectAddress: 5,
  estateName: 6,
  houseAddress: 7,
  houseInfoTitle: 8,
  decorateType: 9,
  decoratePattern: 10,
  decorateRange: 11,
  houseArea: 12,
  houseType: 13,
  houseStruct: 14,
  houseStatus: 15,
  orderPrice: 16,
  preferStyle: 17,
  remarks: 18,
  staffInfoTitle: 19,
  customerService: 20,
  designer: 21,
  layout: 22,
} as const;

/** The property codes behind the choice rows, in the order they are asked for. */
const optionCodes: readonly (readonly [number, string])[] = [
  [SelfProjectTag.decoratePattern, '8!811!81102'],
  [SelfProjectTag.decorateRange, '8!811!81103'],
  [SelfProjectTag.decorateType, '8!811!81104'],
  [SelfProjectTag.houseStatus, '8!811!81106'],
  [SelfProjectTag.preferStyle, '8!811!81108'],
  [SelfProjectTag.houseType, '8!811!81109'],
  [SelfProjectTag.houseStruct, '8!811!81111'],
  [SelfProjectTag.orderPrice, '8!811!81112'],
];

/** The property code of a choice row's list; none for any other tag. */
export function getCodeWithTag(tag: number): string | undefined {
  return optionCodes.find(([rowTag]) => rowTag === tag)?.[1];
}

export function allOptionTypes(): string[] {
  return optionCodes.map(([, code]) => code);
}

/** The option id of home decoration among "家/公装". */
export const homeDecorationId = 2128;

/** The house types that belong to home decoration; the others are for public buildings. */
const homeHouseTypeCodes = new Set([
  '8!811!81109!01',
  '8!811!81109!02',
  '8!811!81109!20',
  '8!811!81109!21',
  '8!811!81109!22',
  '8!811!81109!23',
  '8!811!81109!24',
  '8!811!81109!25',
  '8!811!81109!26',
]);

/** The house types of home decoration, or the others, in the server's order. */
export function houseTypesOf(
  all: readonly SingleOption[] | undefined,
  isHomeDecorate: boolean,
): SingleOption[] {
  return (all ?? []).filter((option) => homeHouseTypeCodes.has(option.wholeCode ?? '') === isHomeDecorate);
}
