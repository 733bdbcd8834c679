import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from '../../util/envelopes';
import { getRSAString } from '../../util/rsa_string';

export const hasPayPasswordPath = 'frt/merchantAppUi/checkHasPayPassword';
export const setPayPasswordPath = 'views/pay/password/setPassword';
export const updatePayPasswordPath = 'views/pay/password/update';
export const verifyPayPasswordPath = 'frt/merchantAppUi/verifyPayPassword';

/** The company pays: the owner of the pay password. */
const userTypeCode = '6!610!61016!001';

/*
 * The password leaves the app only as `getRSAString` makes it, so each requestor that carries one is
 * made by an asynchronous `create` from the digits, which it does not keep.
 */

abstract class PayPasswordRequestor extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(parameter: JsonMap) {
    super();
    this.parameter = parameter;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** Whether the company has a pay password; the result is a boolean. */
export class HasPayPasswordRequestor extends PayPasswordRequestor {
  constructor(companyId: number) {
    super({ companyId });
  }

  override get path(): string {
    return hasPayPasswordPath;
  }
}

/** The company's first pay password; the result holds "success" and "failReason". */
export class SetPayPasswordRequestor extends PayPasswordRequestor {
  static async create(companyId: number, digits: string): Promise<SetPayPasswordRequestor> {
    const password = await getRSAString(digits);
    return new SetPayPasswordRequestor({ passWordSetDTO: { userId: companyId, password, userTypeCode } });
  }

  override get path(): string {
    return setPayPasswordPath;
  }
}

/** A new pay password, allowed by the certificate of the old one's check. */
export class UpdatePayPasswordRequestor extends PayPasswordRequestor {
  static async create(
    companyId: number,
    digits: string,
    certificate: string,
  ): Promise<UpdatePayPasswordRequestor> {
    const password = await getRSAString(digits);
    return new UpdatePayPasswordRequestor({
      updatePassDTO: { userId: companyId, password, userTypeCode, certificate },
    });
  }

  override get path(): string {
    return updatePayPasswordPath;
  }
}

/** The server's check of a pay password; the result holds "success", "failReason" and "certificate". */
export class VerifyPayPasswordRequestor extends PayPasswordRequestor {
  static async create(companyId: number, digits: string): Promise<VerifyPayPasswordRequestor> {
    const password = await getRSAString(digits);
    return new VerifyPayPasswordRequestor({ userTypeCode, userId: companyId, password });
  }

  override get path(): string {
    return verifyPayPasswordPath;
  }
}
