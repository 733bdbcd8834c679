import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { ImageDataModel, VideoDataModel, type BaseDataModel } from '../model/browser_data_models';
import { ImageItemView } from '../widget/image_item_view';
import { VideoItemView } from '../widget/video_item_view';

/** What the browser needs of an item: the view of its page. */
export interface BaseItemViewProtocol {
  itemBuilder(context: BuildContext, index: number): ReactNode;
}

export class ImageItemViewModel implements BaseItemViewProtocol {
  constructor(readonly data: ImageDataModel) {}

  itemBuilder(_context: BuildContext, _index: number): ReactNode {
    return <ImageItemView data={this.data} />;
  }
}

export class VideoItemViewModel implements BaseItemViewProtocol {
  constructor(readonly data: VideoDataModel) {}

  itemBuilder(_context: BuildContext, index: number): ReactNode {
    return <VideoItemView data={this.data} index={index} />;
  }
}

/** The browser's items, each with the view model its class calls for (none for another class). */
export class ImagesVideosBrowserViewModel {
  private _subItemViewModels: (BaseItemViewProtocol | null)[] | null = null;

  constructor(readonly items: readonly BaseDataModel[] | null | undefined) {}

  get subItemViewModels(): (BaseItemViewProtocol | null)[] {
    this._subItemViewModels ??= (this.items ?? []).map((item) => {
      if (item instanceof ImageDataModel) return new ImageItemViewModel(item);
      if (item instanceof VideoDataModel) return new VideoItemViewModel(item);
      return null;
    });
    return this._subItemViewModels;
  }

  /** Whether there is more than one item to swipe between. */
  get canScroll(): boolean {
    return (this.items?.length ?? 0) >= 2;
  }
}

/** The page's view model: the items and, made at first use, the browser's. */
export class ImagesVideosBrowserPageViewModel {
  private _subViewModel: ImagesVideosBrowserViewModel | null = null;

  constructor(readonly items: readonly BaseDataModel[] | null | undefined) {}

  get subViewModel(): ImagesVideosBrowserViewModel {
    this._subViewModel ??= new ImagesVideosBrowserViewModel(this.items);
    return this._subViewModel;
  }
}
