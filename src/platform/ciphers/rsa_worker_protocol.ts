/** One value for the cipher worker to encrypt; it answers with a reply of the same id. */
export interface RsaWorkerRequest {
  id: number;
  pem: string;
  plain: Uint8Array;
}

/** The cipher block, or the cipher's error message. */
export type RsaWorkerReply = { id: number; block: Uint8Array } | { id: number; error: string };
