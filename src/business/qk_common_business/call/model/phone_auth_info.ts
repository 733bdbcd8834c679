import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The real-name status of one calling number, as the server sends it. */
export class PhoneAuthInfo extends jsonModel(
  {
    /** 1: authenticated. */
    authenticationStatus: field.integer(),
    authenticationStatusStr: field.text(),
    callEnable: field.boolean(),
    id: field.integer(),
    itemStatus: field.integer(),
    itemStatusStr: field.text(),
    /** The number masked like `CallPhoneModel.asteriskPhone`. */
    maskPhone: field.text(),
    phoneId: field.integer(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => PhoneAuthInfo;
}
