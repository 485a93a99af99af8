/** @jest-environment node */
import { phoneHarness } from './testing/phoneHarness';
import { describePackageRoads } from './testing/packageRoads';

jest.mock('expo-file-system', () => require('@/utils/files/testing/fakeExpoFileSystem'));
jest.mock('react-native-zip-archive', () => require('@/utils/files/testing/fakeZipArchive'));
jest.mock('@/utils/constants', () => ({ isIosPlatform: true }));
jest.mock('@/services/request', () => ({ request: jest.fn() }));

// The flag has to agree with the isIosPlatform mocked above, or harness and code under test would
// follow different platforms.
describePackageRoads('iOS phone', phoneHarness(true));
