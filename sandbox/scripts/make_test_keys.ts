/**
 * Writes the sandbox's test RSA key pair: the private key to sandbox/fixtures/test_rsa_private.pem and
 * the public key's Base64 body to the terminal, to be the default of the text public key in
 * src/settings/ciphers.ts. Run once; running it again replaces the pair, and the default must follow.
 *
 *   npx tsx sandbox/scripts/make_test_keys.ts
 */
import forge from 'node-forge';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const { privateKey, publicKey } = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const privatePem = forge.pki.privateKeyToPem(privateKey);
const publicBody = forge.pki
  .publicKeyToPem(publicKey)
  .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
  .replace(/\s+/g, '');

/** Text before the BEGIN line is outside the PEM block, so the note travels with the key. */
const note =
  'Test key of the local sandbox only: it decrypts what a sandbox build encrypts. No real build uses it.\n';

const target = fileURLToPath(new URL('../fixtures/test_rsa_private.pem', import.meta.url));
writeFileSync(target, note + privatePem);
process.stdout.write(`wrote ${target}\ntext public key (${publicBody.length} characters):\n${publicBody}\n`);
