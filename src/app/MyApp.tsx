import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShowProfileBloc } from '@/accounts/show-profile/ShowProfileBloc';
import { ShowProfileEventStart } from '@/accounts/show-profile/ShowProfileEvents';
import { useLocale } from '@/core/i18n/translations';
import { browserLinking } from '@/core/navigation/linking';
import { isGoneForGood, navigator, stepPastGonePages, type ScreenName } from '@/core/navigation/navigator';
import { navigatorTookHistoryOver } from '@/core/platform/browserHistory';
import { SystemBars } from '@/core/platform/systemBars';
import { Prefs } from '@/core/prefs/prefs';
import { resolve } from '@/core/registry/registry';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';

import { PageWrapper } from './PageWrapper';
import { screenPaths, screens } from './routes';
import { startAppServices } from './appServices';

// Screen names and parameters are checked where pages are pushed (see the navigator module).
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: primaryColor,
    background: 'transparent',
    card: backgroungBibeBlue,
    text: '#000000',
  },
};

type RouteProps = { route: { key: string; params?: object } };

const linking = browserLinking(screenPaths, 'BottomNavigationsBar', 'SplashScreen');
// Only a browser history entry brings back a page gone for good; on phones a
// closing page goes on drawing through its transition.
const hideGonePages = linking.enabled === true;

// Each screen receives its route parameters as its own fields. A page gone for
// good is not built again when a stale browser entry names it.
const routeComponents = Object.fromEntries(
  Object.entries(screens).map(([name, Screen]) => {
    const Component = Screen as ComponentType<object>;
    const Route = ({ route }: RouteProps): ReactNode =>
      hideGonePages && isGoneForGood(route) ? null : <Component {...(route.params ?? {})} />;
    Route.displayName = `${name}Route`;
    return [name, Route];
  }),
) as unknown as Record<ScreenName, (props: RouteProps) => ReactNode>;

// Start-up opens what the page's address names, as it opens incoming links.
const firstPage = { routes: [{ name: 'SplashScreen' }] };

/** The root frame: locale, direction, navigator and the profile refresh at start. */
export function MyApp(): ReactNode {
  const locale = useLocale();
  const [profileBloc] = useState(() => resolve(ShowProfileBloc));

  // Every request reads its "lang" header from here; the memory copy updates at once.
  void Prefs.setString('lang', locale === 'en_US' ? 'en' : 'ar');

  useEffect(() => {
    if (Prefs.getString('token') !== '') profileBloc.add(new ShowProfileEventStart());
    startAppServices();
  }, [profileBloc]);

  const rtl = locale !== 'en_US';
  return (
    <SafeAreaProvider>
      <PageWrapper rtl={rtl} lang={rtl ? 'ar' : 'en'}>
        <NavigationContainer
          ref={navigator}
          theme={theme}
          documentTitle={{ enabled: false }}
          linking={linking}
          initialState={firstPage}
          // Ready comes in the pass of effects that starts the browser history's own listening.
          onReady={navigatorTookHistoryOver}
          onStateChange={(state) => stepPastGonePages(state, 'BottomNavigationsBar')}
        >
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, animation: 'default' }}>
            {(Object.keys(routeComponents) as ScreenName[]).map((name) => (
              <Stack.Screen key={name} name={name} component={routeComponents[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PageWrapper>
      <SystemBars statusBarColor={backgroungBibeBlue} navigationBarColor="#000000" />
    </SafeAreaProvider>
  );
}
