/*
 * Shows one album at a time and starts everything the user can do from it. PhotoListPageState
 * reads the items page by page and tells this component when to redraw, while the bloc holds the
 * selection shared with the gallery. Tapping a photo opens the gallery on the whole loaded list,
 * tapping a video plays it, and choosing an album in the title's drop-down makes the state read
 * that album instead.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, WDropDown, colors } from '@kit/w_common';
import { WVideoPlayer } from '@media/w_video_player';
import { print } from '@platform/log';
import { pageRoute, useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { AppFiles, importHostPath } from '@platform/storage';
import { useEffect, useRef, useState } from 'react';
import { usePhotosPickerBloc, usePhotosPickerConfig } from '../bloc/photos_picker_scope';
import { WAssetType } from '../model/w_asset_type';
import { PhotoItemViewModel } from '../view_model/photo_item_view_model';
import { AlbumListView } from '../widget/album_list_view';
import { AlbumNameTitleView } from '../widget/album_name_title_view';
import { buildCancelAppBarAction } from './close_picker';
import { finishSelection } from './finish_selection';
import { PhotoGalleryPage } from './photo_gallery_page';
import { PhotoListPageState } from './photo_list_page_state';
import { PhotoListView } from './photo_list_view';

export interface PhotoListPageProps {
  assetType: WAssetType;
}

/** The share of the page the album list may take. */
const albumListHeightShare = 0.618;

/** The picker's album page: the chosen album's items in a grid, a drop-down of albums in its title. */
export function PhotoListPage({ assetType }: PhotoListPageProps) {
  useRouteAwareState({ pageUid: 'PhotoListPage' });
  const context = useBuildContext();
  const config = usePhotosPickerConfig();
  const bloc = usePhotosPickerBloc();
  // One state object lives as long as the page; the options are read once, when it is made.
  const [state] = useState(() => new PhotoListPageState(config));
  useListenable(state);
  const page = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  // Made on first use and kept, like the page's other parts.
  const dropDown = useRef<WDropDown | null>(null);
  const showAlbums = () => {
    const pageHeight = page.current?.clientHeight ?? window.innerHeight;
    // The type is written out because the callback below refers to menu inside its own
    // initializer. The builder made at the first opening is kept, so its height limit is too: a
    // page 800 high gives the list at most 494.4.
    const menu: WDropDown = (dropDown.current ??= new WDropDown({
      contentBuilder: () => (
        <div
          style={{
            width: '100%',
            maxHeight: pageHeight * albumListHeightShare,
            overflowY: 'auto',
            background: colors.white,
          }}
        >
          <AlbumListView
            onChosen={(album) => {
              // Hides the menu first, without waiting for the new album's first page to be read.
              menu.hide();
              void state.changeAlbum(album);
            }}
          />
        </div>
      ),
    }));
    menu.showFrom(context, title);
  };

  useEffect(() => {
    void state.initState();
    // Looks up the ref at unmount, not when the effect starts, since the menu is made later, on
    // the first tap; without a tap there is nothing to hide.
    return () => dropDown.current?.hide();
  }, [state]);

  const open = async (index: number) => {
    const items = state.items;
    if (assetType === WAssetType.photo) {
      void context.navigator.push(
        pageRoute({ builder: () => <PhotoGalleryPage items={items} initialIndex={index} /> }),
      );
      return;
    }
    // Reading, importing or playing the video may each fail; the error is printed and the album
    // page stays usable.
    try {
      const file = await items[index].asset.file();
      if (!file) return;
      // The library's path belongs to the host, so it is imported first, and AppFiles checks and
      // the player opens the local path.
      const local = await importHostPath(file);
      if (await AppFiles.exists(local)) await WVideoPlayer.playLocalVideo(context, local);
    } catch (error) {
      print(`PhotoListPage: the video cannot be played: ${String(error)}`);
    }
  };

  const preview = () => {
    // map builds a separate list, so taking a photo out of the selection inside the gallery does
    // not remove its page there.
    const selected = bloc.selectedAssets.map((asset) => new PhotoItemViewModel(asset));
    if (selected.length === 0) return;
    void context.navigator.push(
      pageRoute({ builder: () => <PhotoGalleryPage items={selected} initialIndex={0} /> }),
    );
  };

  // The error and the grid depend on separate conditions: a failed first page offers a retry, and
  // an album without items shows just the bar. Finishing passes 'stay', so an export that yields
  // no file keeps this page open, unlike the gallery's 'close'.
  return (
    <div
      ref={page}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <QKAppBar
        leading={<span style={{ width: 80 }} />}
        title={
          <div ref={title}>
            <AlbumNameTitleView name={state.album.name} onTap={showAlbums} />
          </div>
        }
        actions={buildCancelAppBarAction(context)}
      />
      {state.failed && <ErrorWidget message="加载失败" onRetry={() => void state.retry()} />}
      {state.items.length > 0 && (
        <PhotoListView
          assetType={assetType}
          items={state.items}
          onOpen={(index) => void open(index)}
          onSelect={(item) => bloc.onTapPhoto(item.asset)}
          onPreview={preview}
          onDone={() => void finishSelection(context, bloc, 'stay')}
          onLoadMore={() => void state.loadMore()}
        />
      )}
    </div>
  );
}
