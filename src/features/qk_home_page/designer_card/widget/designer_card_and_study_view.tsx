import { colors } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { BusinessStudyView } from './business_study_view';
import { DesignerView } from './designer_view';

/** After a child reports a change, the block lays itself out again this much later. */
export const refreshDelayMs = 200;

const block: CSSProperties = { background: colors.white };
const spaced: CSSProperties = { ...block, padding: '15px 12px', marginBottom: 12 };

interface Shown {
  readonly designerCardShown: boolean;
  readonly studyShown: boolean;
}

/**
 * The white block of the designer card and the business-study banner. It takes room only while one of
 * them shows, and puts a gap between them when both do. The children report only when what they show
 * changes, so the block lays itself out again only then.
 */
export function DesignerCardAndStudyView() {
  const [shown, setShown] = useState<Shown>({ designerCardShown: false, studyShown: false });
  const report = (flag: keyof Shown) => (value: boolean) => {
    setTimeout(
      () => setShown((previous) => (previous[flag] === value ? previous : { ...previous, [flag]: value })),
      refreshDelayMs,
    );
  };
  const { designerCardShown, studyShown } = shown;
  return (
    <div
      style={designerCardShown || studyShown ? spaced : block}
      data-testid="qk_home_page.designer_card_and_study"
    >
      <DesignerView onHasData={report('designerCardShown')} />
      {designerCardShown && studyShown && <div style={{ height: 11 }} />}
      <BusinessStudyView onShow={report('studyShown')} />
    </div>
  );
}
