import { uploadSettings } from '@settings/index';
import { PicEnv } from './pic_env';

/** Where and how a file is stored. */
export class BucketModel {
  readonly bizId = 'qk';

  private constructor(
    readonly isPublic: boolean,
    /** The module folder the file is stored under ("app", "ai", "designer" ...). */
    readonly customPath: string,
    readonly testSecretKey: string,
    readonly uatSecretKey: string,
    readonly productSecretKey: string,
    /** Replaces the ticket's host in the production environment. */
    readonly uploadHost: string | null,
  ) {}

  static defaultPublic(customPath: string): BucketModel {
    return new BucketModel(
      true,
      customPath,
      uploadSettings.testPublicSecretKey,
      uploadSettings.uatPublicSecretKey,
      uploadSettings.productPublicSecretKey,
      uploadSettings.publicUploadHost,
    );
  }

  static defaultPrivate(customPath: string): BucketModel {
    return new BucketModel(
      false,
      customPath,
      uploadSettings.testPrivateSecretKey,
      uploadSettings.uatPrivateSecretKey,
      uploadSettings.productPrivateSecretKey,
      null,
    );
  }

  getSecretKey(picEnv: PicEnv): string {
    switch (picEnv) {
      case PicEnv.Test:
        return this.testSecretKey;
      case PicEnv.UAT:
        return this.uatSecretKey;
      case PicEnv.Product:
        return this.productSecretKey;
    }
  }
}
