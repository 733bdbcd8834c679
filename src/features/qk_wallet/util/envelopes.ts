// The wallet's requesters build their envelopes with the networking package's shared builders.
export { anyEnvelope, listEnvelope, modelEnvelope } from '@core/qk_networking';
