import { QKNetworkImage, colors, textSizes } from '@kit/w_common';
import type { ImageFilesModel } from '@media/qk_photo_picker';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { areaTypes } from '../contants/area_types';
import { aiText, darkPageStyle } from '../util/ai_styles';
import { AiRouteHelper } from '../util/route_helper';
import { AIAppBar, AIAppBarSpace } from '../widget/ai_app_bar';
import { AiSnackBar } from '../widget/ai_snack_bar';
import { GeneratingPage } from './generating_page';

const selectedPhotoBorder = '1px solid #B297FF';

export interface AreaTypeSelectorPageProps {
  readonly photo: ImageFilesModel;
}

const chosenAreaGround = 'linear-gradient(135deg, #8E68FF, #B297FF)';

const styles = {
  page: darkPageStyle,
  middle: {
    flex: '1 1 0',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    padding: '10px 16px',
    overflowY: 'auto',
  },
  heading: { margin: '0 0 40px', fontSize: textSizes.px16, fontWeight: 700, color: colors.surface },
  cells: { display: 'flex', flexWrap: 'wrap', gap: 10 },
  cell: {
    width: 'calc((100vw - 52px) / 3)',
    aspectRatio: '1',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderRadius: 16,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  submit: {
    height: 60,
    margin: '0 16px',
    marginBottom: 'calc(20px + env(safe-area-inset-bottom))',
    border: 'none',
    borderRadius: 18,
    fontSize: textSizes.px16,
    fontWeight: 700,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "我想把房间打造成…": the room the photo shows, then "继续" to the generation. */
export function AreaTypeSelectorPage({ photo }: AreaTypeSelectorPageProps) {
  const context = useBuildContext();
  const [types] = useState(areaTypes);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [snack, setSnack] = useState<{ text: string } | null>(null);

  const onSubmitClick = () => {
    const type = types[selectedIndex];
    if (!type) {
      setSnack({ text: '请选择一个空间' });
      return;
    }
    void AiRouteHelper.pushFromAiIndex(
      context,
      <GeneratingPage photo={photo} areaType={type.id} />,
      'GeneratingPage',
    );
  };

  const chosen = selectedIndex >= 0;
  return (
    <div data-testid="w_ai.area_type_page" style={styles.page}>
      <AIAppBar whiteIcon />
      <AIAppBarSpace />
      <div style={styles.middle}>
        <h2 style={styles.heading}>我想把房间打造成…</h2>
        <div role="radiogroup" aria-label="空间" style={styles.cells}>
          {types.map((type, index) => {
            const selected = index === selectedIndex;
            return (
              <button
                key={type.id}
                type="button"
                role="radio"
                aria-checked={selected}
                style={{
                  ...styles.cell,
                  background: selected ? 'transparent' : colors.ink,
                  border: selected ? selectedPhotoBorder : 'none',
                  color: selected ? colors.white : colors.inkHint,
                  fontWeight: selected ? 700 : 400,
                }}
                onClick={() => setSelectedIndex(index)}
              >
                <QKNetworkImage
                  url={selected ? type.selectedIcon : type.normalIcon}
                  maxWidth={36}
                  maxHeight={36}
                  fit="cover"
                />
                {type.name}
              </button>
            );
          })}
        </div>
      </div>
      <button
        type="button"
        style={{
          ...styles.submit,
          background: chosen ? chosenAreaGround : colors.ink,
          color: chosen ? colors.white : aiText,
        }}
        onClick={onSubmitClick}
      >
        继续
      </button>
      <AiSnackBar message={snack} />
    </div>
  );
}
