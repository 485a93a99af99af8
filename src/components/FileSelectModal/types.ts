/** One local file chosen in the file sheet. */
export interface PickedFile {
  fileName: string;
  /** bytes, as the picker reports it; missing when it reports none */
  fileSize?: number;
  /** the text after the last "." of `fileName`, case kept; "" without one */
  ext: string;
  /** the local file address */
  path: string;
}

/** Where the reported items came from. */
export type FileSource = 'localFile' | 'album' | 'shoot' | 'wechat';

export type FileSelectType = 'file' | 'img';
