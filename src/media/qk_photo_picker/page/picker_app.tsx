import { Navigator, pageRoute, type NavigatorKey } from '@platform/navigator';
import { useState } from 'react';
import { PhotosPickerBloc } from '../bloc/photos_picker_bloc';
import { PhotosPickerBlocProvider, usePhotosPickerConfig } from '../bloc/photos_picker_scope';
import { PhotoListPage } from './photo_list_page';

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
