import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { h } from '@/core/layout/scale';
import { pushForResult } from '@/core/navigation/navigator';
import { CustomContainer } from '@/ui/components/CustomContainer';
import type { MapPickerResult } from '@/ui/map-picker/mapPickerResult';

/** A point chosen on the map picker, as the ad records keep it. */
export interface ChosenPlace {
  lat: number;
  lng: number;
  address: string;
}

/** Reads what the picker handed back; anything but a whole result leaves the location as it was. */
export function placeOf(result: MapPickerResult | undefined): ChosenPlace | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { lat, long, address } = result as unknown as Record<string, unknown>;
  if (typeof lat !== 'number' || !Number.isFinite(lat) || typeof long !== 'number' || !Number.isFinite(long)) {
    return undefined;
  }
  return { lat, lng: long, address: typeof address === 'string' ? address : '' };
}

/** The location row: opens the map picker and hands its point back. */
export function LocationRow({ title, onChoose }: { title: string; onChoose: (place: ChosenPlace) => void }): ReactNode {
  const open = async (): Promise<void> => {
    const place = placeOf(await pushForResult<MapPickerResult, 'SelectMapUser'>('SelectMapUser', {}));
    if (place) onChoose(place);
  };
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      testID="location-row"
      style={{ marginBottom: h(69) }}
    >
      <CustomContainer title={title} isNavigation />
    </Pressable>
  );
}
