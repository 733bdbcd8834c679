/*
 * Checks the two bucket factories and the choice of signing key. A bucket takes all three of its
 * keys from the upload settings when it is made, and getSecretKey picks one by environment, so the
 * table crosses both buckets with the three environments.
 */
import { uploadSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { BucketModel } from './bucket_model';
import { PicEnv } from './pic_env';

describe('the two buckets', () => {
  it('the public one has the fixed upload address, the private one none', () => {
    const publicBucket = BucketModel.defaultPublic('app');
    const privateBucket = BucketModel.defaultPrivate('im');
    expect(publicBucket).toMatchObject({ bizId: 'qk', isPublic: true, customPath: 'app' });
    expect(publicBucket.uploadHost).toBe(uploadSettings.publicUploadHost);
    // With a null address there is nothing to replace the host a ticket names.
    expect(privateBucket).toMatchObject({ bizId: 'qk', isPublic: false, customPath: 'im', uploadHost: null });
  });

  const keyCases = [
    { name: 'public, Test', isPublic: true, env: PicEnv.Test, key: () => uploadSettings.testPublicSecretKey },
    { name: 'public, UAT', isPublic: true, env: PicEnv.UAT, key: () => uploadSettings.uatPublicSecretKey },
    {
      name: 'public, Product',
      isPublic: true,
      env: PicEnv.Product,
      key: () => uploadSettings.productPublicSecretKey,
    },
    {
      name: 'private, Test',
      isPublic: false,
      env: PicEnv.Test,
      key: () => uploadSettings.testPrivateSecretKey,
    },
    { name: 'private, UAT', isPublic: false, env: PicEnv.UAT, key: () => uploadSettings.uatPrivateSecretKey },
    {
      name: 'private, Product',
      isPublic: false,
      env: PicEnv.Product,
      key: () => uploadSettings.productPrivateSecretKey,
    },
  ];

  it.each(keyCases)('signs with the key of $name', ({ isPublic, env, key }) => {
    const bucket = isPublic ? BucketModel.defaultPublic('app') : BucketModel.defaultPrivate('app');
    expect(bucket.getSecretKey(env)).toBe(key());
  });

  // Distinctness gives the table above its force: if two settings held the same key, a bucket that
  // picked the wrong one would still pass. A set drops duplicates, so six keys leave a size of 6.
  it('has six different keys of 30 letters and digits', () => {
    const keys = keyCases.map(({ key }) => key());
    expect(new Set(keys).size).toBe(6);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{30}$/);
  });
});
