import type { ImageSourcePropType } from 'react-native';

/** The picture of a chosen point: 100 pixels wide, its tip at the middle of the lower edge. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const deliveryLocationIcon = require('../../../../assets/Images/delivery_location.png') as ImageSourcePropType;
export const deliveryLocationIconSize = { width: 100, height: 125 } as const;
