/*
 * Checks the file rules apart from the sheet: how a picked document or picture becomes one common
 * shape, and which failure, if any, a list of such files gives. The inputs are plain objects, so
 * no rendering or mocking is needed.
 */
import { supportFileTypes, supportImgTypes } from '@/utils/constants';

import { checkFiles, pickedFromDocument, pickedFromPicture } from './fileCheck';

const MB = 1024 * 1024;
/**
 * Builds its entries through `pickedFromDocument`, so the cases below also rely on how that
 * function cuts the extension. Without `size` the entry has an undefined file size.
 */
const doc = (name: string, size?: number) =>
  pickedFromDocument({ name, size, uri: `file:///${name}` });

describe('checkFiles', () => {
  // The cases fix an order: files are taken one by one, and within a file the size is tested
  // before the type. A 20 MB exe therefore fails on size, while a small png ahead of a 20 MB txt
  // fails on type. An unknown size passes, and the size limit holds for pictures as well as
  // documents.
  it.each([
    { name: 'no list', files: undefined, accepted: supportFileTypes, result: 'file-check-empty' },
    { name: 'an empty list', files: [], accepted: supportFileTypes, result: 'file-check-empty' },
    {
      name: 'a pdf of exactly 10 MB',
      files: [doc('a.pdf', 10485760)],
      accepted: supportFileTypes,
      result: null,
    },
    {
      name: 'a pdf one byte over',
      files: [doc('a.pdf', 10485761)],
      accepted: supportFileTypes,
      result: 'file-check-limit',
    },
    {
      name: 'Notes.PDF (case ignored)',
      files: [doc('Notes.PDF', 100)],
      accepted: supportFileTypes,
      result: null,
    },
    {
      name: 'README without an extension',
      files: [doc('README', 100)],
      accepted: supportFileTypes,
      result: 'file-check-type',
    },
    {
      name: 'sheet.xlsx',
      files: [doc('sheet.xlsx', 100)],
      accepted: supportFileTypes,
      result: 'file-check-type',
    },
    {
      name: 'a 20 MB exe (size told first)',
      files: [doc('setup.exe', 20 * MB)],
      accepted: supportFileTypes,
      result: 'file-check-limit',
    },
    {
      name: 'a good file, then a png',
      files: [doc('a.txt', 10), doc('b.png', 10)],
      accepted: supportFileTypes,
      result: 'file-check-type',
    },
    {
      name: 'a wrong type before a large file (first failure wins)',
      files: [doc('b.png', 10), doc('a.txt', 20 * MB)],
      accepted: supportFileTypes,
      result: 'file-check-type',
    },
    {
      name: 'a file without a size',
      files: [doc('a.doc')],
      accepted: supportFileTypes,
      result: null,
    },
    {
      name: 'every accepted document type',
      files: supportFileTypes.map((ext) => doc(`x.${ext}`, 1)),
      accepted: supportFileTypes,
      result: null,
    },
    { name: 'a JPEG picture', files: [doc('p.JPEG', 1)], accepted: supportImgTypes, result: null },
    {
      name: 'a 12 MB album picture',
      files: [doc('p.jpg', 12 * MB)],
      accepted: supportImgTypes,
      result: 'file-check-limit',
    },
    {
      name: 'a pdf offered as a picture',
      files: [doc('a.pdf', 1)],
      accepted: supportImgTypes,
      result: 'file-check-type',
    },
  ])('$name → $result', ({ files, accepted, result }) => {
    // Null means that every file passed; otherwise the result is the translation key of the first
    // failure.
    expect(checkFiles(files, accepted)).toBe(result);
  });
});

describe('picked files', () => {
  it('a document keeps its name, size, address and the extension after the last dot', () => {
    // Only the part after the last dot counts, with its case kept: 'my.notes.Md' gives 'Md', not
    // 'notes.Md'.
    expect(pickedFromDocument({ name: 'my.notes.Md', size: 42, uri: 'file:///d/1' })).toEqual({
      fileName: 'my.notes.Md',
      fileSize: 42,
      ext: 'Md',
      path: 'file:///d/1',
    });
  });

  // The name is sought in order: the picture's own, then the end of `uri`, then the end of `path`
  // when `uri` is empty. The extension follows the chosen name, so 'holiday.png' gives 'png'
  // although the address ends in '.JPG'.
  it.each([
    {
      name: 'a picture with its own name',
      asset: { uri: 'file:///p/IMG_1.JPG', fileName: 'holiday.png', fileSize: 7 },
      picked: { fileName: 'holiday.png', fileSize: 7, ext: 'png', path: 'file:///p/IMG_1.JPG' },
    },
    {
      name: 'a picture named by its address',
      asset: { uri: 'file:///p/IMG_1.JPG', fileName: null, fileSize: 7 },
      picked: { fileName: 'IMG_1.JPG', fileSize: 7, ext: 'JPG', path: 'file:///p/IMG_1.JPG' },
    },
    {
      name: 'a picture with a path but no uri',
      asset: { uri: '', path: '/tmp/crop.jpeg' },
      picked: { fileName: 'crop.jpeg', fileSize: undefined, ext: 'jpeg', path: '/tmp/crop.jpeg' },
    },
  ])('$name', ({ asset, picked }) => {
    // `toEqual` treats an undefined property like an absent one, so the last case passes with or
    // without a `fileSize` key.
    expect(pickedFromPicture(asset)).toEqual(picked);
  });
});
