import { placeholder } from '@/app/Placeholder';
import { config } from '@/core/config';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { installTestNavigation } from '@/core/navigation/testRoutes';

import { MapPickerProbe } from './map-picker/MapPickerProbe';
import { SelectMapUser, type SelectMapUserParams } from './map-picker/SelectMapUser';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** Without `latLng`: pick mode, resolves `pushForResult` with a `MapPickerResult`; with it: show mode. */
    SelectMapUser: SelectMapUserParams | undefined;
    ImageView: { images: string[]; initialIndex?: number };
  }
}

installTestNavigation();

export const sharedScreens: ScreenTable<'SelectMapUser' | 'ImageView'> = {
  SelectMapUser,
  ImageView: placeholder('ImageView'),
  // Test builds only: the browser tests open the picker from here.
  ...(config.testRoutes ? { MapPickerProbe } : {}),
};
