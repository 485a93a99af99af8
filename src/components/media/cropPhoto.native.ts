// The cropper's module looks up its native side as soon as it is imported: phones only.
import { openCropper } from 'react-native-image-crop-picker';

export interface CroppedPhoto {
  path: string;
  size: number;
  filename?: string;
}

/** The cropper on the photo at `path`; rejects when the user cancels. */
export function cropPhoto(path: string): Promise<CroppedPhoto | null> {
  return openCropper({
    path,
    mediaType: 'photo',
    cropperChooseText: '选择',
    cropperCancelText: '取消',
  });
}
