/*
 * Runs the picking, camera, document and sound helpers against mocked Expo modules and a mocked
 * cropper, so no device screen opens. Each group sets what the mocks answer, calls the helper,
 * then checks both the options passed on and the result or rejection. The sound tests drive a fake
 * player by hand: a status pushed into it reaches the listener that playSound registered, which
 * decides when to play and when to let go. The browser test reloads the modules to swap in the
 * other cropper.
 */
import { createAudioPlayer } from 'expo-audio';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { openCropper } from 'react-native-image-crop-picker';

import { choseFile, openCamera, openPicker, playSound } from './index';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// One known name is enough: 'audio/correct' gives 7, and every other name gives undefined, which
// playSound takes as nothing to play.
jest.mock('@/assets/audio', () => ({
  getSound: (name: string) => ({ 'audio/correct': 7 })[name],
}));

const mockLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const mockCamera = jest.mocked(ImagePicker.launchCameraAsync);
const mockCameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const mockDocuments = jest.mocked(DocumentPicker.getDocumentAsync);
const mockCropper = jest.mocked(openCropper);
const mockPlayer = jest.mocked(createAudioPlayer);

const photo = { uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', fileSize: 4000 };

describe('openPicker', () => {
  // A closed album is enough here, since openPicker returns the library's result untouched and
  // these tests look only at the options.
  beforeEach(() => mockLibrary.mockResolvedValue({ canceled: true, assets: null }));

  // Multiple choice follows from the limit: undefined falls back to 5 and 5 > 1 is true, while 1 >
  // 1 is false and turns it off.
  it.each([
    { name: 'by default up to 5', options: undefined, limit: 5, multiple: true },
    { name: 'selectionLimit 1: one', options: { selectionLimit: 1 }, limit: 1, multiple: false },
    { name: 'selectionLimit 9: nine', options: { selectionLimit: 9 }, limit: 9, multiple: true },
  ])('asks the album for pictures only, $name', async ({ options, limit, multiple }) => {
    await openPicker(options);
    expect(mockLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: 'images',
        selectionLimit: limit,
        allowsMultipleSelection: multiple,
      }),
    );
  });

  it('keeps pictures only whatever the options say', async () => {
    await openPicker({ mediaTypes: 'videos' });
    // The fixed mediaTypes is spread after the caller's options, so 'videos' is overwritten. This
    // reads the first recorded call, so calls from earlier tests must have been cleared.
    expect(mockLibrary.mock.calls[0][0]).toMatchObject({ mediaTypes: 'images' });
  });
});

describe('openCamera', () => {
  beforeEach(() => {
    mockCameraPermission.mockResolvedValue({ granted: true } as never);
    // The asset is a fresh copy for each test because openCamera writes the cropped uri, size and
    // name into the asset it receives; sharing photo would carry those changes into later tests.
    mockCamera.mockResolvedValue({ canceled: false, assets: [{ ...photo }] } as never);
  });

  it('crops the photo and describes the cropped file in the first picture', async () => {
    // The folder in filename is there to be dropped: 'sub/IMG_1_crop.jpg' must come out as
    // 'IMG_1_crop.jpg'.
    mockCropper.mockResolvedValueOnce({
      path: '/tmp/crop/5F3A.jpg',
      size: 1200,
      filename: 'sub/IMG_1_crop.jpg',
    } as never);
    const result = await openCamera({ quality: 0.8 });
    expect(mockCamera).toHaveBeenCalledWith({ mediaTypes: 'images', quality: 0.8 });
    expect(mockCropper).toHaveBeenCalledWith({
      path: photo.uri,
      mediaType: 'photo',
      cropperChooseText: '选择',
      cropperCancelText: '取消',
    });
    // The crop is written over the first asset of the camera's own result, so callers read it
    // where they would read an uncropped photo.
    expect(result.assets?.[0]).toMatchObject({
      uri: '/tmp/crop/5F3A.jpg',
      fileSize: 1200,
      fileName: 'IMG_1_crop.jpg',
    });
  });

  it('names the cropped file by its path when the cropper gives no name', async () => {
    mockCropper.mockResolvedValueOnce({ path: '/tmp/crop/5F3A.jpg', size: 1 } as never);
    expect((await openCamera()).assets?.[0].fileName).toBe('5F3A.jpg');
  });

  // Each row stops openCamera at a different step: no asset after the camera, a rejection passed
  // up from the cropper, or a refusal before the camera is launched.
  it.each([
    {
      name: 'the camera is closed',
      arrange: () => mockCamera.mockResolvedValue({ canceled: true, assets: null }),
    },
    {
      name: 'the crop is cancelled',
      arrange: () => mockCropper.mockRejectedValueOnce(new Error('User cancelled image selection')),
    },
    {
      name: 'the camera is not allowed',
      arrange: () => mockCameraPermission.mockResolvedValue({ granted: false } as never),
    },
  ])('rejects when $name', async ({ arrange }) => {
    // Runs after beforeEach, so it replaces just one of the answers that would otherwise lead to
    // success.
    arrange();
    await expect(openCamera()).rejects.toThrow();
  });
});

describe('openCamera in the browser', () => {
  it('hands the photo on as taken', async () => {
    // media.ts binds cropPhoto when it is loaded, so the registry is emptied first and the modules
    // are required again afterwards. doMock is used because jest.mock would be hoisted above this
    // and affect the whole file.
    jest.resetModules();
    // The full file name with its extension picks the browser version over the .native one.
    jest.doMock('./cropPhoto', () => jest.requireActual('./cropPhoto.ts'));
    // After the reset this is a new mock instance; answers set on mockCamera at the top would not
    // reach the reloaded media module.
    const picker = require('expo-image-picker');
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ ...photo }] });
    const { openCamera: openBrowserCamera } = require('./media') as typeof import('./media');
    // Equal to the untouched photo: a null from cropPhoto skips the rewriting of uri, size and
    // name.
    expect((await openBrowserCamera()).assets?.[0]).toEqual(photo);
    expect(require('react-native-image-crop-picker').openCropper).not.toHaveBeenCalled();
  });
});

describe('choseFile', () => {
  it('offers every file type and resolves to the picked documents', async () => {
    const doc = { name: '讲义.pdf', size: 2048, uri: 'file:///docs/a.pdf' };
    mockDocuments.mockResolvedValue({ canceled: false, assets: [doc] } as never);
    await expect(choseFile()).resolves.toEqual([doc]);
    expect(mockDocuments).toHaveBeenCalledWith({ type: '*/*' });
  });

  it('rejects when closed without a choice', async () => {
    mockDocuments.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(choseFile()).rejects.toThrow();
  });
});

describe('playSound', () => {
  type Listener = (status: object) => void;

  // Builds a player whose status reports the test sends itself, and hands it to the next
  // createAudioPlayer call only. Pass true for isLoaded to act as a sound that is ready before any
  // report arrives.
  function fakePlayer(isLoaded = false) {
    let listener: Listener = () => {};
    const subscription = { remove: jest.fn() };
    const player = {
      isLoaded,
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, next: Listener) => {
        listener = next;
        return subscription;
      }),
      // Looks up listener at call time, so it reaches whatever playSound registered last. The
      // defaults describe a sound still loading, and a test names only the fields that change.
      status: (status: object) => listener({ isLoaded: false, didJustFinish: false, ...status }),
      subscription,
    };
    mockPlayer.mockReturnValueOnce(player as never);
    return player;
  }

  // An unknown name looks up as undefined, and both rows return before a player is made, so there
  // is nothing to release.
  it.each([
    { name: 'an unknown sound name', options: { url: 'audio/missing.wav' } },
    { name: 'an empty address', options: { url: '', isRequire: false } },
  ])('with $name plays nothing and does not throw', ({ options }) => {
    expect(() => playSound(options)).not.toThrow();
    expect(mockPlayer).not.toHaveBeenCalled();
  });

  it('plays an app sound once when loaded and lets the player go when it ends', () => {
    const player = fakePlayer();
    playSound({ url: 'audio/correct' });
    expect(mockPlayer).toHaveBeenCalledWith(7);
    expect(player.play).not.toHaveBeenCalled();
    player.status({ isLoaded: true });
    // A second loaded report, as arrives during playback, must not start the sound again;
    // isStarted blocks it.
    player.status({ isLoaded: true, playing: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    player.status({ isLoaded: true, didJustFinish: true });
    // The repeated end report would remove the player twice without the isReleased guard.
    player.status({ isLoaded: true, didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('plays a file address that is loaded already', () => {
    // No status is sent in this test: play comes from the isLoaded check playSound makes after
    // subscribing.
    const player = fakePlayer(true);
    playSound({ url: 'https://cdn.example/ding.mp3', isRequire: false });
    expect(mockPlayer).toHaveBeenCalledWith('https://cdn.example/ding.mp3');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('a sound that fails to load plays nothing, reports nothing and is let go', () => {
    const player = fakePlayer();
    expect(() => {
      playSound({ url: 'file:///broken.wav', isRequire: false });
      // An error is looked at before isLoaded, so the player is removed without play ever being
      // called.
      player.status({ error: 'Playback error (code 4)' });
    }).not.toThrow();
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('a player that cannot be made plays nothing and does not throw', () => {
    // The throw happens before there is a player or a subscription, so playSound simply returns.
    mockPlayer.mockImplementationOnce(() => {
      throw new Error('unsupported source');
    });
    expect(() => playSound({ url: 'audio/correct' })).not.toThrow();
  });
});
