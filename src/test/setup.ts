// The gesture library's own stand-ins for its native module: its gestures attach and take test events.
import 'react-native-gesture-handler/jestSetup';

import { setLogSink } from '@/core/logging/logger';
import { setFirebaseLoader } from '@/core/platform/firebaseLibraries';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Log lines go nowhere unless a test captures them.
setLogSink(() => {});

// Font files mean nothing in Node; pages render at once instead of after the load.
jest.mock('@/core/platform/fonts', () => ({ loadAppFonts: () => Promise.resolve() }));

// No Firebase in Node: the app runs as a build without the Firebase files, silently.
// Tests of the native bindings give their own libraries.
setFirebaseLoader(() => undefined);
