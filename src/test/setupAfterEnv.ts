import { configure } from '@testing-library/react-native';

// Waiting queries (findBy…, waitFor) get the same room as the tests on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
