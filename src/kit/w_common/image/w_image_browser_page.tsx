import { print } from '@platform/log';
import { ModalPopupRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import deleteIconUrl from '../assets/icon_delete_white.png';
import { closeSheet } from '../picker/close_sheet';
import { colors, textSizes } from '../theme/theme';
import { SaveImageUtil } from '../util/save_image_util';
import { moduleLoadFailedMessage, useArrivedModule } from '../util/use_arrived_module';
import { ErrorWidget } from '../widget/error_widget';
import { IconAppBarAction } from '../widget/icon_app_bar_action';
import { QKAppBar } from '../widget/qk_app_bar';
import { QKBackButton } from '../widget/qk_back_button';
import { CupertinoActionSheet } from './cupertino_action_sheet';

/**
 * The pager with its zoom and gestures comes when a picture is first opened: nearly every page shows
 * pictures that open this browser, and with the pager each of them fetched and evaluated the gesture
 * recognisers on its own first open. The browser's black ground is shown until it arrives, and says so
 * when it cannot come.
 */
const loadPager = () => import('./qk_image_browser_container_widget');
const reportPagerFailure = (error: unknown) =>
  print(`WImageBrowserPage: the pager did not load: ${String(error)}`);

export interface WImageBrowserPageProps {
  initialIndex?: number;
  /** Web addresses or local paths. Deleting removes entries from this very list, so the caller sees it at once. */
  imageList: string[];
  /** Told which index was deleted. */
  onDelete?: (index: number) => void;
  /** Shows the delete action in the bar. */
  showDelete?: boolean;
  backgroundColor?: string;
}

const styles = {
  frame: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    background: colors.black,
  },
  title: { color: colors.white, fontSize: textSizes.px20, fontWeight: 600, whiteSpace: 'nowrap' },
  body: { position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;

function counterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

function SaveSheet({ onSave }: { readonly onSave: (sheet: BuildContext) => void }) {
  const sheet = useBuildContext();
  return (
    <CupertinoActionSheet
      actions={[{ text: '保存', onPressed: () => onSave(sheet) }]}
      cancelButton={{ text: '取消', onPressed: () => closeSheet(sheet) }}
    />
  );
}

/** The sheet a long press on a picture opens: "保存" hands on the sheet's context, "取消" closes it. */
export function showSaveImageSheet(
  context: BuildContext,
  onSave: (sheet: BuildContext) => void,
): Promise<unknown> {
  return context.rootNavigator.push(new ModalPopupRoute({ builder: () => <SaveSheet onSave={onSave} /> }));
}

/**
 * The full-screen picture browser: the position as its title, a tap closes it, a long press offers
 * to save the picture to the gallery, and with `showDelete` the bar deletes the shown picture.
 */
export function WImageBrowserPage({
  initialIndex: askedIndex = 0,
  imageList,
  onDelete,
  showDelete = false,
  backgroundColor = colors.black,
}: WImageBrowserPageProps) {
  const context = useBuildContext();
  const { module: pager, failed } = useArrivedModule(loadPager, reportPagerFailure);
  // A position from outside (a host message, a list that changed meanwhile) may lie past either end:
  // the pager shows the nearest picture, and the counter, save and delete follow the one it shows.
  const [initialIndex] = useState(() => Math.min(Math.max(askedIndex, 0), Math.max(imageList.length - 1, 0)));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [counter, setCounter] = useState(() => counterText(initialIndex, imageList.length));
  // The pager starts afresh after a deletion, on the picture that took the deleted one's place.
  const [generation, setGeneration] = useState(0);

  const onPageChanged = (index: number) => {
    setCurrentIndex(index);
    setCounter(counterText(index, imageList.length));
  };

  const save = (sheet: BuildContext, index: number) => {
    if (index >= imageList.length) return;
    closeSheet(sheet);
    void SaveImageUtil.saveNetworkImage(context, imageList[index]);
  };

  const onLongPress = (index: number) => void showSaveImageSheet(context, (sheet) => save(sheet, index));

  const onDeleteTap = () => {
    if (imageList.length === 1) {
      imageList.splice(0);
      onDelete?.(0);
      context.navigator.pop();
      return;
    }
    if (currentIndex >= imageList.length) return;
    imageList.splice(currentIndex, 1);
    onDelete?.(currentIndex);
    // The deleted picture's place goes to the next one, or to the one before when it was the last.
    const shown = Math.min(currentIndex, imageList.length - 1);
    setCurrentIndex(shown);
    setCounter(counterText(shown, imageList.length));
    setGeneration((value) => value + 1);
  };

  return (
    <div data-testid="w_image_browser_page" style={styles.frame}>
      <QKAppBar
        backgroundColor={colors.black}
        elevation={0}
        brightness="light"
        leading={<QKBackButton color={colors.white} />}
        title={
          <span data-testid="w_image_browser_page.counter" style={styles.title}>
            {counter}
          </span>
        }
        actions={
          showDelete ? (
            <IconAppBarAction
              label="删除"
              onTap={onDeleteTap}
              image={<img src={deleteIconUrl} alt="" width={24} height={24} style={{ display: 'block' }} />}
            />
          ) : null
        }
      />
      <div style={{ ...styles.body, background: backgroundColor }}>
        {failed && <ErrorWidget message={moduleLoadFailedMessage} backgroundColor={backgroundColor} />}
        {pager && (
          <pager.QKImageBrowserContainerWidget
            key={generation}
            itemCount={imageList.length}
            itemBuilder={(_context, index) => pager.imageItemBuilder(imageList, index)}
            initialIndex={generation === 0 ? initialIndex : currentIndex}
            onTap={() => context.navigator.pop()}
            onLongPress={onLongPress}
            onPageChanged={onPageChanged}
          />
        )}
      </div>
    </div>
  );
}
