import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h } from '@/core/layout/scale';
import { Prefs } from '@/core/prefs/prefs';
import { snaBar } from '@/ui/helpers/snaBar';

import { endSession } from '../session/endSession';
import { loginScreenBuilder } from '../login/loginScreenBuilder';
import type { LogoutBloc } from './LogoutBloc';
import { LogoutEventStart } from './LogoutEvents';
import { LogoutStateFaild, LogoutStateStart, LogoutStateSucess } from './LogoutStates';

export interface LogoutRowProps {
  bloc: LogoutBloc;
  /** Draws the row with its title and tap action, without the divider below. */
  renderRow: (title: string, onPress: () => void) => ReactNode;
  /** Runs once this device is signed out, before the sign-in screen opens. */
  onLoggedOut: () => void;
}

/**
 * The last row of the settings: logout for a signed-in user, the way to the
 * sign-in screen for a guest. A ring takes its place while the logout runs.
 */
export function LogoutRow({ bloc, renderRow, onLoggedOut }: LogoutRowProps): ReactNode {
  const arabic = useIsArabic();
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof LogoutStateSucess) {
      endSession();
      onLoggedOut();
      loginScreenBuilder();
    } else if (next instanceof LogoutStateFaild) {
      snaBar(next.message);
    }
  });

  if (state instanceof LogoutStateStart) {
    return (
      <View style={[styles.ring, { paddingVertical: h(50) }]}>
        <ActivityIndicator color="red" testID="logout-running" />
      </View>
    );
  }
  const signedIn = Prefs.getString('token') !== '';
  const title = signedIn ? (arabic ? 'تسجيل الخروج' : 'Logout ') : arabic ? 'تسجيل الدخول' : 'Login ';
  return renderRow(title, () => {
    if (Prefs.getString('token') === '') loginScreenBuilder();
    else bloc.add(new LogoutEventStart());
  });
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
