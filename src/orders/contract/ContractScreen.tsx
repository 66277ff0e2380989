import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { replace } from '@/core/navigation/navigator';
import { backgroungBibeBlue } from '@/ui/colors';

/**
 * Stands in for the commission pledge until it is built: it hands over at once to
 * the choice between camera and gallery, taking its own place on the stack, so
 * going back from the choice returns to where the add button was pressed.
 */
export function ContractScreen(): ReactNode {
  useEffect(() => replace('ChooseCameraTypeScreen'), []);
  return <View style={{ flex: 1, backgroundColor: backgroungBibeBlue }} testID="ContractScreen" />;
}
