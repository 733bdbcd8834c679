import { createScriptedHost, PlatformException } from '@platform/channels';
import { onTestFinished } from 'vitest';

/** The host's clipboard takes the text. */
export const clipboardTakes = (): null => null;

/** The host's clipboard refuses the text, as a host without one answers. */
export const clipboardRefuses = (): never => {
  throw new PlatformException('unavailable', 'no clipboard');
};

/**
 * Scripts the host's clipboard for this test to answer with `answer`; gives the texts handed to it, in
 * order.
 */
export function scriptClipboard(answer: () => unknown = clipboardTakes): unknown[] {
  const copies: unknown[] = [];
  const host = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: { channelMethodName_copyToClipboard: (text: unknown) => (copies.push(text), answer()) },
      },
    ],
    { useProcessBridge: true },
  );
  onTestFinished(() => host.dispose());
  return copies;
}
