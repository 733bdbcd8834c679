import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { PhotosPickerConfig } from '../model/photos_picker_config';
import type { AssetEntity } from '../photo_manager/asset_entity';
import type { PhotosPickerBloc } from './photos_picker_bloc';

const ConfigContext = createContext<PhotosPickerConfig | null>(null);
const BlocContext = createContext<PhotosPickerBloc | null>(null);

/** Holds one pick's options above the picker. */
export function PhotosPickerConfigParent({
  config,
  children,
}: {
  config: PhotosPickerConfig;
  children?: ReactNode;
}) {
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

/** The options in scope; outside a picker, the defaults, so code asking there still gets usable options. */
export function usePhotosPickerConfig(): PhotosPickerConfig {
  return useContext(ConfigContext) ?? defaultConfig;
}

const defaultConfig = new PhotosPickerConfig();

export function PhotosPickerBlocProvider({
  bloc,
  children,
}: {
  bloc: PhotosPickerBloc;
  children?: ReactNode;
}) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

/** The selection of the picker in scope; the picker's pages lie inside one. */
export function usePhotosPickerBloc(): PhotosPickerBloc {
  const bloc = useContext(BlocContext);
  if (!bloc) throw new Error('usePhotosPickerBloc is used outside a picker');
  return bloc;
}

/** The selection, redrawn on every change. */
export function useSelectedAssets(bloc: PhotosPickerBloc): readonly AssetEntity[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bloc.selectedAssets,
  );
}
