// One place for the native-module mocks of the stack; the libraries' own mocks first.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './mocks/core';
import './mocks/analytics';
import './mocks/ui-kit';
import './mocks/app-shell';
import './mocks/messaging';
import './mocks/share';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
