import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { ImageView, type GalleryPhoto, type GallerySlide } from './image-view/ImageView';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    SelectMapUser: { lat?: number; lng?: number; resultKey?: string } | undefined;
    /** Exactly one list: banner items (`data`, their `image` links) or photo records (`images`, their `link`s). */
    ImageView: { data?: readonly GallerySlide[]; images?: readonly GalleryPhoto[] };
  }
}

export const sharedScreens: ScreenTable<'SelectMapUser' | 'ImageView'> = {
  SelectMapUser: placeholder('SelectMapUser'),
  ImageView,
};
