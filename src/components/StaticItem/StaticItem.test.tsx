import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { StaticItem, type StaticItemProps } from './StaticItem';

const texts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
    (node) => node.props.children,
  );

describe('StaticItem', () => {
  it.each<{ name: string; props: StaticItemProps; shown: string[] }>([
    {
      name: 'title 0 as "0", with unit and caption',
      props: { title: 0, unit: '%', subTitle: '正确率' },
      shown: ['0', '%', '正确率'],
    },
    {
      name: 'no unit: the value alone',
      props: { title: 12, subTitle: '已做' },
      shown: ['12', '已做'],
    },
    { name: 'an empty unit: the value alone', props: { title: '7', unit: '' }, shown: ['7'] },
    { name: 'no caption: no caption line', props: { title: 3, unit: '道' }, shown: ['3', '道'] },
    { name: 'an empty caption: no caption line', props: { title: 3, subTitle: '' }, shown: ['3'] },
    { name: 'an unrounded fill', props: { title: 33.5, unit: '%' }, shown: ['33.5', '%'] },
  ])('shows $name', ({ props, shown }) => {
    render(<StaticItem {...props} />);
    // Every figure stands inside a text, as a string.
    expect(texts()).toEqual(shown);
  });

  it('draws the value 40 bold in t3, the unit 22 in t3, the caption 24 in t9', () => {
    render(<StaticItem title={0} unit="个" subTitle="未做" />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('0')).toMatchObject({
      fontSize: pxToDp(40),
      fontWeight: 'bold',
      color: baseTheme.t3,
    });
    expect(style('个')).toMatchObject({ fontSize: pxToDp(22), color: baseTheme.t3 });
    expect(style('未做')).toMatchObject({ fontSize: pxToDp(24), color: baseTheme.t9 });
  });
});
