import { configure } from '@testing-library/react-native';

// On a busy machine an answer and its draw can take seconds: a wait gives up only after this long,
// well inside a test's own time limit. A wait that passes returns as soon as it passes.
configure({ asyncUtilTimeout: 20_000 });
