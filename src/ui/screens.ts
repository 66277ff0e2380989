import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    SelectMapUser: { lat?: number; lng?: number; resultKey?: string } | undefined;
    ImageView: { images: string[]; initialIndex?: number };
  }
}

export const sharedScreens: ScreenTable<'SelectMapUser' | 'ImageView'> = {
  SelectMapUser: placeholder('SelectMapUser'),
  ImageView: placeholder('ImageView'),
};
