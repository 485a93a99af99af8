/*
 * Checks what one bubble draws for each kind of record, and how file names are decoded. renderItem
 * builds a real MessageInfo from the given fields, so its defaults take part in the tests. The
 * helpers then read the rendered tree, by text and label where possible and by component type or
 * flattened style where pictures, boxes and gaps have no text to find.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, type TextStyle } from 'react-native';

import type { UploadedFile } from '@/services/api/upload';
import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { MessageInfo, type MessageInit } from '../messageInfo';
import { ChatItem, decodeFileName } from './ChatItem';

/**
 * The id defaults to the name; tests that compare addresses pass short ids, since the id becomes
 * the end of the url.
 */
const file = (originalFileName: string, id = originalFileName): UploadedFile => ({
  originalFileName,
  fileGlobalId: id,
  size: 1,
  url: `https://files.test/${id}`,
});

/**
 * The index is fixed at 3, which the edit icon's test expects back in its report.
 */
function renderItem(init: MessageInit, onItemClick = jest.fn()) {
  const record = new MessageInfo(init);
  render(<ChatItem record={record} index={3} onItemClick={onItemClick} />);
  return { record, onItemClick };
}

const pictures = () => screen.UNSAFE_queryAllByType(Image);
/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that finally
 * apply.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;
/**
 * Matches host elements by their string type, so a component wrapping a host view isn't counted a
 * second time.
 */
const hostViews = (type: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
/** The box a file's picture is drawn in, 64 design px square. */
const isPictureBox = (node: ReactTestInstance) => {
  // Compared with scaled lengths, because the styles pass through pxToDp too.
  const { width, height } = styleOf(node);
  return width === pxToDp(64) && height === pxToDp(64);
};

describe('bubble kinds', () => {
  it('a loading reply shows only the spinner, whatever its text', () => {
    // The text is given on purpose: the loading state has to win over the content.
    renderItem({ chatStatus: 'loading', content: 'hidden text' });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('hidden text')).toBeNull();
  });

  it('a text bubble shows its whole text', () => {
    renderItem({ content: '第一行\n第二行', chatStatus: 'processing' });
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
  });

  it('a photo bubble shows every photo from its address', () => {
    renderItem({
      direction: 'received',
      type: 'img',
      contentObj: { fileList: [file('a.jpg', 'p1'), file('b.png', 'p2')] },
    });
    // Comparing the whole array also checks the order and that no further picture is drawn.
    expect(pictures().map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      'https://files.test/p1',
      'https://files.test/p2',
    ]);
  });

  it.each([
    {
      name: 'the defaults',
      maps: { radio: 5, multipleChoices: 5, judgment: 5, fillIn: 5 },
      text: '单选题5，多选题5，判断题5，填空题5',
    },
    {
      name: 'changed counts as they stand, one lowered to 0',
      maps: { radio: '8', multipleChoices: '0', judgment: 5, fillIn: 5 },
      text: '单选题8，多选题0，判断题5，填空题5',
    },
    {
      name: 'a missing count as 0',
      maps: { radio: 3 },
      text: '单选题3，多选题0，判断题0，填空题0',
    },
  ])('a counts bubble names every type: $name', ({ maps, text }) => {
    // Counts may be strings or numbers, and '0' is still listed, as is a type with no count at
    // all.
    renderItem({ direction: 'received', type: 'question', contentObj: { questionMaps: maps } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    { name: "on the user's blue bubble, white", direction: 'received', color: baseTheme.white },
    { name: "on the assistant's bubble, the glyph's own", direction: 'sent', color: undefined },
  ] as const)(
    "a counts bubble's edit icon stands out from its bubble: $name",
    ({ direction, color }) => {
      // The user's bubble has secondaryColor as its background, which is also the glyph's own
      // colour, so the icon has to change to white there.
      renderItem({ direction, type: 'question', contentObj: { questionMaps: { radio: 5 } } });
      // the glyph is drawn as text of the icon font
      const glyph = screen
        .getByLabelText('edit-counts')
        .findAll((node) => (node.type as unknown) === 'Text')
        .map(styleOf)[0];
      // An undefined colour in the table stands for the glyph's own, which is expected to be
      // secondaryColor.
      expect(glyph.color).toBe(color ?? baseTheme.secondaryColor);
    },
  );

  it("a counts bubble's edit icon reports the record and its place", () => {
    // Switched on in this test alone and back at its end, so the other tests of the file run on
    // real timers.
    jest.useFakeTimers();
    const { record, onItemClick } = renderItem({
      direction: 'received',
      type: 'question',
      contentObj: { questionMaps: { radio: 5 } },
    });
    fireEvent.press(screen.getByLabelText('edit-counts'), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(301));
    // The record must be the one passed in, with the index from renderItem, because the chat reads
    // the counts from it.
    expect(onItemClick).toHaveBeenCalledWith({ record, index: 3 });
    jest.useRealTimers();
  });

  // Each row pairs a stored name with the text shown and whether a picture goes with it. The
  // escaped name decodes to three Chinese characters, and from the nested list only the first file
  // appears. "100%完成.txt" fails to decode, since no hex digits follow the percent sign, yet its
  // extension still finds a picture.
  it.each([
    {
      name: 'a picture for a known extension and the decoded name',
      fileList: [file('%E6%8A%A4%E7%90%86%E5%AD%A6.pdf')],
      shown: '护理学.pdf',
      hasPicture: true,
    },
    {
      name: 'the first document of a nested WeChat list',
      fileList: [[file('inner.docx'), file('second.txt')]],
      shown: 'inner.docx',
      hasPicture: true,
    },
    {
      name: 'no picture for an upper-case extension, but the name',
      fileList: [file('REPORT.PDF')],
      shown: 'REPORT.PDF',
      hasPicture: false,
    },
    {
      name: 'a name that is no valid escape text, unchanged',
      fileList: [file('100%完成.txt')],
      shown: '100%完成.txt',
      hasPicture: true,
    },
  ])('a document bubble shows $name', ({ fileList, shown, hasPicture }) => {
    renderItem({ direction: 'received', type: 'file', contentObj: { fileList } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(pictures()).toHaveLength(hasPicture ? 1 : 0);
    // without a picture the name starts the bubble: no empty picture box, no gap before it
    expect(hostViews('View').filter(isPictureBox)).toHaveLength(hasPicture ? 1 : 0);
    // The gap of 16 belongs to the picture; without one the style has no marginLeft, which counts
    // as 0 here.
    expect(styleOf(screen.getByText(shown)).marginLeft ?? 0).toBe(hasPicture ? pxToDp(16) : 0);
  });
});

// decodeURIComponent throws on malformed text, and the name is then returned whole. "%E4%B8" has
// valid hex digits but is only two bytes of a three-byte UTF-8 character, so it fails just like a
// lone percent sign.
describe('decodeFileName', () => {
  it.each([
    { name: 'escapes decoded', input: 'a%20b.pdf', expected: 'a b.pdf' },
    { name: 'a lone percent kept', input: '50%.txt', expected: '50%.txt' },
    { name: 'a broken escape kept', input: '%E4%B8.doc', expected: '%E4%B8.doc' },
    { name: 'nothing', input: undefined, expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(decodeFileName(input)).toBe(expected);
  });
});
