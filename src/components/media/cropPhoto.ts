export interface CroppedPhoto {
  path: string;
  size: number;
  filename?: string;
}

/** The browser has no cropper of ours yet: the photo goes on as taken. */
export function cropPhoto(_path: string): Promise<CroppedPhoto | null> {
  return Promise.resolve(null);
}
