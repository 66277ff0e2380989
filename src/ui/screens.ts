import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

import type { GalleryPhoto, GallerySlide } from './image-view/ImageView';
import type { SelectMapUserParams } from './map-picker/SelectMapUser';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** Without a point: pick mode, resolves `pushForResult` with a `MapPickerResult`; with `lat` and `lng`: show mode. */
    SelectMapUser: SelectMapUserParams | undefined;
    /** Exactly one list: banner items (`data`, their `image` links) or photo records (`images`, their `link`s). */
    ImageView: { data?: readonly GallerySlide[]; images?: readonly GalleryPhoto[] };
  }
}

// The point picker's route is in the app's table, in one chunk with the orders' drop-off picker.
export const sharedScreens: ScreenTable<'ImageView'> = {
  ImageView: lazyScreen(() => import('./image-view/ImageView').then((m) => m.ImageView)),
};

export const sharedPaths: ScreenPaths<'SelectMapUser' | 'ImageView'> = {
  SelectMapUser: { path: 'map' },
  ImageView: { path: 'photos' },
};
