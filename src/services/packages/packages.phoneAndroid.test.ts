/** @jest-environment node */
import { phoneHarness } from './testing/phoneHarness';
import { describePackageRoads } from './testing/packageRoads';

jest.mock('expo-file-system', () => require('@/utils/files/testing/fakeExpoFileSystem'));
jest.mock('react-native-zip-archive', () => require('@/utils/files/testing/fakeZipArchive'));
jest.mock('@/utils/constants', () => ({ isIosPlatform: false }));
jest.mock('@/services/request', () => ({ request: jest.fn() }));

// Android: the sets' folders are siblings of the document folder, where only renames reach.
describePackageRoads('Android phone', phoneHarness(false));
