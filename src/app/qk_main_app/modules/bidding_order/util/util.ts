import { AppFiles, getApplicationDocumentsDirectory } from '@platform/storage';
import hintSound from '../images/bidsound.wav';

/** Plays the bidding hint once; nothing waits for it or stops it. */
export function playHintSound(): void {
  void new Audio(hintSound).play().catch(() => undefined);
}

async function markerPath(): Promise<string> {
  return `${await getApplicationDocumentsDirectory()}/show_bidding_rule`;
}

/** Whether the bidding rules were ever shown on this device. */
export async function hasShownBiddingRule(): Promise<boolean> {
  return AppFiles.exists(await markerPath());
}

/** Records that the rules were shown; written only once they were on screen. */
export async function markBiddingRuleShown(): Promise<void> {
  await AppFiles.create(await markerPath());
}
