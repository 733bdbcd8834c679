import { readSetting, servingOrigin } from './env';

/** A positive whole number; the encoder divides by the moduli, so 0 is no value. */
function readPositiveInteger(name: string, fallback: number): number {
  const value = Number(readSetting(name, String(fallback)));
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** Addresses of the legacy servers. Each keeps its scheme; requests join their paths onto them. */
export const legacyGatewaySettings = {
  /** The old gateway, on the host of the new gateway; the encoded names follow "/old/". */
  get oldGatewayHost(): string {
    return readSetting('VITE_OLD_GATEWAY_HOST', `${servingOrigin()}/old/`);
  },
  /** The PHP gateway: one script, the module and the action travel in the query. */
  get phpGatewayHost(): string {
    return readSetting('VITE_PHP_GATEWAY_HOST', `${servingOrigin()}/index.php`);
  },
  /**
   * The app-API host. In production its path is "/"; the sandbox serves the app itself at "/", so it
   * answers the app API under "/appapi/".
   */
  get appApiHost(): string {
    return readSetting('VITE_APP_API_HOST', `${servingOrigin()}/appapi/`);
  },
};

/**
 * The constants of the old gateway's path encoding; they must equal the gateway's. The segment
 * parameters keep the key segment inside the 32 hex digits of an MD5 key: the largest offset
 * (offsetModulus - 1) plus the longest segment (baseLength + lengthModulus - 1) is at most 32.
 */
export const oldGatewayEncoderSettings = {
  /** Nine characters: letters and one space. */
  get firstSalt(): string {
    return readSetting('VITE_OLD_GATEWAY_FIRST_SALT', 'Zomvi Key');
  },
  /** Thirty-two printable characters. */
  get secondSalt(): string {
    return readSetting('VITE_OLD_GATEWAY_SECOND_SALT', 'r7#Qm2!vR9@xL4$kT8%nW3^bH6&cJ1*z');
  },
  /**
   * The 64 URL-safe Base64 characters and ".", in the build's order. Only positions 0 to 63 are
   * written; "." is kept last so that the one symbol folded onto position 0 is the padding, which
   * can only stand at the end of a name.
   */
  get alphabet(): string {
    return readSetting(
      'VITE_OLD_GATEWAY_ALPHABET',
      'KUMfy3T4rtAVBQIWL21qYdShecx9soRwm7-nOHkzujvP5abFCNg6lXGi0ED_ZJ8p.',
    );
  },
  get offsetModulus(): number {
    return readPositiveInteger('VITE_OLD_GATEWAY_OFFSET_MODULUS', 8);
  },
  get baseLength(): number {
    return readPositiveInteger('VITE_OLD_GATEWAY_BASE_LENGTH', 16);
  },
  get lengthModulus(): number {
    return readPositiveInteger('VITE_OLD_GATEWAY_LENGTH_MODULUS', 8);
  },
};
