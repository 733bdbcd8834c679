import { QKNetworkImage, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import decorationUrl from '../images/icon_decoration.png';
import { AiKeyframes, cycle, snapCycleMs } from './ai_keyframes';

export interface SnapCardProps {
  /** The sample's pictures, shown one over the other in turn. */
  readonly pictures: readonly string[];
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

const styles = {
  card: {
    position: 'relative',
    width: 'calc(100% - 32px)',
    aspectRatio: '1',
    margin: 16,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0 0 10px rgba(158, 158, 158, 0.5)',
    background: colors.white,
  },
  decoration: { position: 'absolute', inset: 40, animation: cycle('w-ai-pulse-decoration', snapCycleMs) },
  line: { position: 'absolute', top: 0, bottom: 0, width: 4, marginLeft: -4, background: colors.white },
} satisfies Record<string, CSSProperties>;

function Picture({ url }: { readonly url: string }) {
  return <QKNetworkImage url={url} maxWidth={Infinity} maxHeight={Infinity} fit="cover" />;
}

function Reveal({
  url,
  name,
  testId,
}: {
  readonly url: string | undefined;
  readonly name: string;
  readonly testId: string;
}) {
  if (!url) return null;
  const animation = (part: string) => cycle(`${name}-${part}`, snapCycleMs);
  return (
    <div data-testid={testId} style={layer}>
      <div data-testid={`${testId}.picture`} style={{ ...layer, animation: animation('picture') }}>
        <Picture url={url} />
      </div>
      <div data-testid={`${testId}.line`} style={{ ...styles.line, animation: animation('line') }} />
    </div>
  );
}

/**
 * A room sample in an 8-second cycle: the first picture with a short pulse of the decoration, then
 * the second sliding in over it from the left, then the third over that.
 */
export function SnapCard({ pictures }: SnapCardProps) {
  const [first, second, third] = pictures;
  return (
    <div data-testid="w_ai.snap_card" style={styles.card}>
      <AiKeyframes />
      {first && (
        <div
          data-testid="w_ai.snap_card.first"
          style={{ ...layer, animation: cycle('w-ai-pulse-picture', snapCycleMs) }}
        >
          <Picture url={first} />
        </div>
      )}
      <img src={decorationUrl} alt="" style={styles.decoration} />
      <Reveal url={second} name="w-ai-reveal-first" testId="w_ai.snap_card.second" />
      <Reveal url={third} name="w-ai-reveal-second" testId="w_ai.snap_card.third" />
    </div>
  );
}
