import { setLogSink } from '@/core/logging/logger';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Log lines go nowhere unless a test captures them.
setLogSink(() => {});
