/*
 * Checks which picture file is drawn for an extension and picture set, and that an unknown
 * extension draws none. Each case renders the component and compares the end of the image's path.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { FileImage } from './FileImage';

/**
 * Gives the drawn asset's path, or null when no image is rendered. The query form is needed
 * because the get form throws when nothing is found.
 */
const pictureOf = (props: { ext?: string; imgType?: string }) => {
  render(<FileImage {...props} />);
  const image = screen.UNSAFE_queryByType(Image);
  return image ? (image.props.source as { testUri: string }).testUri : null;
};

describe('FileImage', () => {
  // `imgType` left out means the leading set; 'chat' shows that a name without a set of its own
  // gets the common one. 'toString' exists on every plain object through its prototype, so it must
  // not count as an extension.
  it.each([
    { name: 'xlsx, leading', props: { ext: 'xlsx' }, picture: 'home/leading_excel.png' },
    { name: 'xls, common', props: { ext: 'xls', imgType: 'common' }, picture: 'common/excel.png' },
    { name: 'doc, leading', props: { ext: 'doc' }, picture: 'home/leading_word.png' },
    {
      name: 'docx, any other set',
      props: { ext: 'docx', imgType: 'chat' },
      picture: 'common/word.png',
    },
    { name: 'pdf, common', props: { ext: 'pdf', imgType: 'common' }, picture: 'common/pdf.png' },
    { name: 'txt, leading', props: { ext: 'txt' }, picture: 'home/leading_text.png' },
    { name: 'txt, common', props: { ext: 'txt', imgType: 'common' }, picture: 'common/txt.png' },
    { name: 'upper-case PDF', props: { ext: 'PDF' }, picture: null },
    { name: 'md', props: { ext: 'md', imgType: 'common' }, picture: null },
    { name: 'empty', props: { ext: '' }, picture: null },
    { name: 'a key of every object', props: { ext: 'toString' }, picture: null },
  ])('$name', ({ props, picture }) => {
    const shown = pictureOf(props);
    if (picture === null) expect(shown).toBeNull();
    else expect(shown).toMatch(new RegExp(`src/assets/images/${picture}$`));
  });
});
