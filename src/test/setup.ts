import { setLogSink } from '@/core/logging/logger';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Log lines go nowhere unless a test captures them.
setLogSink(() => {});

// Font files mean nothing in Node; pages render at once instead of after the load.
jest.mock('@/core/platform/fonts', () => ({ loadAppFonts: () => Promise.resolve() }));
