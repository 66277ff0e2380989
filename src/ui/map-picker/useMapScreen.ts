import { useEffect, useReducer, useState } from 'react';

import { translations } from '@/core/i18n/translations';
import { loadMapStyle } from '@/core/platform/map/mapStyle';
import { useTextController, type TextController } from '@/ui/helpers/textController';
import { showToast } from '@/ui/helpers/toast';

import { defaultMapPickerDeps, type MapPickerDeps } from './mapPickerController';
import type { MapScreenState } from './MapScreenState';

/**
 * A map screen's state with its address field, built once over the device, the
 * place search and the notices (tests replace some of them). The screen is drawn
 * again at each change of the state, which starts with the screen and is disposed
 * when the screen goes; `mapStyle` is the map's style once it has loaded.
 */
export function useMapScreen<S extends MapScreenState>(
  create: (address: TextController, deps: MapPickerDeps) => S,
  deps: Partial<MapPickerDeps> | undefined,
): { state: S; address: TextController; mapStyle: string | undefined } {
  const address = useTextController();
  const [state] = useState(() =>
    create(address, {
      ...defaultMapPickerDeps(
        (message) => showToast(message, 16),
        () => translations.languageCode === 'ar',
      ),
      ...deps,
    }),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.subscribe(rebuild), [state]);
  const [mapStyle, setMapStyle] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    state.start();
    void loadMapStyle().then((style) => {
      if (alive) setMapStyle(style);
    });
    return () => {
      alive = false;
      state.dispose();
    };
  }, [state]);
  return { state, address, mapStyle };
}
