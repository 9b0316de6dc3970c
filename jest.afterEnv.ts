// Runs in every app test file once the test framework is installed.
import { configure } from '@testing-library/react-native';
import { forgetOwedAnswers } from './src/data/testing/pendingAnswers';

// findBy/waitFor poll for a condition; a whole screen drawn on a busy machine can take longer
// than the library's 1 s default, and a passing condition returns at once anyway.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => forgetOwedAnswers());
