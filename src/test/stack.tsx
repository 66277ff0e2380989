/*
 * A stand-in page stack on the app's navigator, for tests of what follows the
 * pages (overlays, dialogs, the back key, results handed back).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigator } from '@/core/navigation/navigator';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A page: a text it shows, or what it draws from its route's parameters. */
export type TestPage = string | ((params: object | undefined) => ReactNode);

/** The pages in order, the first one open; the parameters the pages are pushed with do not matter to the stack. */
export function TestStack({ pages }: { pages: Record<string, TestPage> }): ReactNode {
  return (
    <NavigationContainer ref={navigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (typeof page === 'string' ? <Text>{page}</Text> : page(route.params))}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
