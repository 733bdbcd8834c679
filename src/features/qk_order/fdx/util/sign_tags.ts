/**
 * The tags of the signing form's rows: each row's data carries one, and the signing reads what a row
 * holds by it. The project block's rows (region to project category) also travel on the module's bus.
 */
export const SignTag = {
  region: 5,
  estate: 6,
  houseAddress: 7,
  decorateType: 9,
  decoratePattern: 10,
  projCategory: 11,
  ownerNoType: 22,
  tessaro: 23,
  totalProjectTime: 24,
  deferredPayment: 25,
  afterSaleService: 26,
  projectInfoTitle: 100,
  contractInfoTitle: 101,
  hostingRatio: 102,
  constructionPeriod: 104,
  ownerName: 110,
  /** No row of the form carries it; a change under it only redraws the form. */
  redraw: 111,
  contractPhotos: 112,
  pricePhotos: 113,
  submit: 114,
  ownerIdNumber: 115,
  hostingType: 116,
  companyName: 117,
  threeControl: 118,
  standardContract: 204,
  deferredPaymentTitle: 205,
  afterSaleTitle: 206,
  engineeringRemarks: 207,
  contractOffer: 305,
  quoteMoney: 306,
  halfPackageAmount: 307,
  mainMaterialAmount: 308,
  signedOwnerTitle: 401,
  residentMember: 402,
  spaceDemand: 403,
  decoStyle: 404,
  houseType: 405,
  houseCategory: 406,
  selfBuiltHouse: 407,
  userTypeAccuracy: 408,
} as const;

export type SignTag = (typeof SignTag)[keyof typeof SignTag];
