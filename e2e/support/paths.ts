import path from 'node:path';

/** The repository root, wherever the tests are started from. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** The web export the browser tests run against; built once per e2e run. */
export const DIST_E2E = path.join(REPO_ROOT, 'dist-e2e');

/** Screenshots and page logs of failed browser tests. */
export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'e2e', '.artifacts');

export const TESTS_DIR = path.join(REPO_ROOT, 'e2e', 'tests');
