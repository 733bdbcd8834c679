// The cipher library's files, imported one by one; each adds its part to the one shared namespace.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const namespace: typeof forge;
  export default namespace;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/md5';
