import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { getFileName } from '@/utils/files/names';

import { cropPhoto } from './cropPhoto';

/** A picture as the camera or the album gives it; some pickers give `path` instead of `uri`. */
export type PickedPicture = ImagePicker.ImagePickerAsset & { path?: string };

export interface PickerResult {
  canceled: boolean;
  /** missing (or null) when nothing was chosen */
  assets?: PickedPicture[] | null;
}

export type PickedDocument = DocumentPicker.DocumentPickerAsset;

export const DEFAULT_SELECTION_LIMIT = 5;

/**
 * One photo from the camera, then the cropper on it. Rejects when no photo was taken or the
 * crop was cancelled.
 */
export async function openCamera(
  options: ImagePicker.ImagePickerOptions = {},
): Promise<PickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission denied');
  const result: PickerResult = await ImagePicker.launchCameraAsync({
    mediaTypes: 'images',
    ...options,
  });
  const picture = result.assets?.[0];
  if (result.canceled || !picture) throw new Error('no photo taken');
  const cropped = await cropPhoto(picture.uri || picture.path || '');
  if (cropped) {
    picture.uri = cropped.path;
    picture.fileSize = cropped.size;
    picture.fileName = getFileName(cropped.filename || cropped.path);
  }
  return result;
}

/** The album, pictures only, up to `selectionLimit` (5) in the order chosen. */
export function openPicker(options: ImagePicker.ImagePickerOptions = {}): Promise<PickerResult> {
  const selectionLimit = options.selectionLimit ?? DEFAULT_SELECTION_LIMIT;
  return ImagePicker.launchImageLibraryAsync({
    allowsMultipleSelection: selectionLimit > 1,
    orderedSelection: true,
    ...options,
    mediaTypes: 'images',
    selectionLimit,
  });
}

/** The system document picker over every file type; rejects when closed without a choice. */
export async function choseFile(
  options: DocumentPicker.DocumentPickerOptions = {},
): Promise<PickedDocument[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', ...options });
  if (result.canceled || !result.assets?.length) throw new Error('no document chosen');
  return result.assets;
}
