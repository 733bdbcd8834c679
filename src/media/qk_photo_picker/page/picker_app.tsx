import { Navigator, pageRoute, type BuildContext, type NavigatorKey } from '@platform/navigator';
import { useState } from 'react';
import { PhotosPickerBloc, type PickedFile } from '../bloc/photos_picker_bloc';
import {
  PhotosPickerBlocProvider,
  PhotosPickerConfigParent,
  usePhotosPickerConfig,
} from '../bloc/photos_picker_scope';
import type { PhotosPickerConfig } from '../model/photos_picker_config';
import { PhotoListPage } from './photo_list_page';
import { PickerRoute } from './picker_route';

export interface PickerAppProps {
  /** The key the holding route reaches the picker's navigator through. */
  navigatorKey?: NavigatorKey;
}

/**
 * The picker: a small app of its own whose navigator starts on the album page. Its pages share the
 * options above it and one selection, made here and gone with the picker.
 */
export function PickerApp({ navigatorKey }: PickerAppProps) {
  const config = usePhotosPickerConfig();
  const [bloc] = useState(() => new PhotosPickerBloc(config));
  const [home] = useState(() =>
    pageRoute({ builder: () => <PhotoListPage assetType={config.assetType} />, transitionDuration: 0 }),
  );
  return (
    <PhotosPickerBlocProvider bloc={bloc}>
      <Navigator initialRoute={home} navigatorKey={navigatorKey} />
    </PhotosPickerBlocProvider>
  );
}

/** The picker app in a full-screen route that slides up; settles with what the picker closed with. */
export function pushPickerApp(
  context: BuildContext,
  config: PhotosPickerConfig,
): Promise<PickedFile[] | null | undefined> {
  const route: PickerRoute = new PickerRoute({
    builder: () => (
      <PhotosPickerConfigParent config={config}>
        <PickerApp navigatorKey={route.pickerNavigator} />
      </PhotosPickerConfigParent>
    ),
  });
  return context.rootNavigator.push(route);
}
