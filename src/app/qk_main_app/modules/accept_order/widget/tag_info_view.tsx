/*
 * Shows the privilege section's title and content as given by the view protocol, and passes a tap
 * on its button to the parent, which does the navigation.
 */
import type { TagInfoViewProtocol } from '../view_protocol/accept_order_view_protocols';
import { buildGreenButton, buildTitle } from './common_dialog';
import { sectionStyles } from './section_styles';

export interface TagInfoViewProps {
  readonly viewProtocol: TagInfoViewProtocol | null;
  readonly onTapSetting?: (() => void) | null;
}

/** The privilege tags: what is open, and "前往设置" to the privilege web page. */
export function TagInfoView({ viewProtocol, onTapSetting }: TagInfoViewProps) {
  // With a null protocol the title and text are empty, while the button remains.
  return (
    <section style={sectionStyles.box} aria-label="接单特权" data-testid="accept_order.tags">
      {buildTitle(viewProtocol?.title)}
      <div style={sectionStyles.row}>
        <p style={sectionStyles.text}>{viewProtocol?.content ?? ''}</p>
        {buildGreenButton('前往设置', onTapSetting)}
      </div>
    </section>
  );
}
