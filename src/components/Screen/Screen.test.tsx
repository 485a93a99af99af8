/*
 * Checks the page frame and its body by the styles that end up on the rendered nodes. The Screen
 * cases render a page, find it by testID and compare its background, its insets and its children;
 * one of them puts a real Header inside to see which of the two fills the status-bar area. The
 * PageContent cases switch its options and look in the tree for KeyboardAvoidingView, ScrollView
 * and the side margins.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { Header } from '../Header';
import { Screen } from './index';

const PICTURE = { uri: 'https://example.com/bg.png' };
const DEFAULT_PICTURE = require('@/assets/images/common/common_bg.png');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  // Each row gives either a picture or a colour; the one left out is undefined, and the assertions
  // rely on that.
  it.each([
    {
      name: 'a picture wins over a colour',
      props: { bgimg: PICTURE, backgroundColor: 'red', useDefBg: true },
      picture: PICTURE,
    },
    { name: 'the default picture', props: { useDefBg: true }, picture: DEFAULT_PICTURE },
    { name: 'the page grey by default', props: {}, colour: baseTheme.def_page_bg_color },
    { name: 'the colour given', props: { backgroundColor: 'red' }, colour: 'red' },
  ])('$name', ({ props, picture, colour }) => {
    render(
      <Screen testID="page" {...props}>
        <Text>内容</Text>
      </Screen>,
    );
    const backgrounds = screen.UNSAFE_queryAllByType(ImageBackground);
    expect(backgrounds).toHaveLength(picture ? 1 : 0);
    if (picture) {
      expect(backgrounds[0].props).toMatchObject({ source: picture, resizeMode: 'cover' });
    }
    // In the picture rows `colour` is undefined, so this also shows that the 'red' passed beside a
    // picture in the first row does not reach the style.
    expect(styleOf('page').backgroundColor).toBe(colour);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('under the status bar, leaves the top to the header’s white strip and its title bar', () => {
    render(
      <Screen testID="page" hasStatusBar containStyle={{ paddingBottom: 0 }}>
        <Header testID="header" title="标题" backgroundColor="white" />
      </Screen>,
    );
    // The top inset is dropped by hasStatusBar; the bottom one gives way because containStyle
    // comes last in the style list.
    expect(styleOf('page')).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
    // The order is part of the check: the strip must come before the title bar.
    const [strip, bar] = screen.getByTestId('header').children as ReactTestInstance[];
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      height: baseTheme.statusBarHeight,
      backgroundColor: 'white',
    });
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('white');
  });
});

describe('PageContent', () => {
  it('is a member of Screen', () => {
    expect(Screen.PageContent).toBeTruthy();
  });

  it('keeps side margins, does not scroll and makes room for the keyboard by default', () => {
    render(
      <Screen.PageContent testID="body">
        <Text>正文</Text>
      </Screen.PageContent>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    // The styled body is reached by climbing two levels from the text, so one more element wrapped
    // around the children would make this read the wrong node.
    const body = screen.getByText('正文').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
      flex: 1,
      marginHorizontal: pxToDp(24),
    });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it('with fullwidth and scroll runs edge to edge and scrolls, without an indicator', () => {
    render(
      <Screen.PageContent
        testID="body"
        fullwidth
        scroll
        scrollContentContainerStyle={{ paddingBottom: 10 }}
        containStyle={{ backgroundColor: 'white' }}
      >
        <Text>正文</Text>
      </Screen.PageContent>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.contentContainerStyle).toEqual({ paddingBottom: 10 });
    // The same text can match as a component and as its host view, so the count is not fixed at
    // one.
    expect(scroll.findAllByProps({ children: '正文' }).length).toBeGreaterThan(0);
    // containStyle belongs to the view around the ScrollView, while scrollContentContainerStyle
    // goes to the scrolled content.
    const style = StyleSheet.flatten(scroll.parent?.props.style);
    expect(style.marginHorizontal).toBeUndefined();
    expect(style.backgroundColor).toBe('white');
  });

  it('does not move for the keyboard with disableKeyboardAvoidance', () => {
    render(
      <Screen.PageContent testID="body" disableKeyboardAvoidance>
        <Text>正文</Text>
      </Screen.PageContent>,
    );
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    // Without the keyboard wrapper the node with the testID carries the margin itself, so it can
    // be read directly.
    expect(styleOf('body').marginHorizontal).toBe(pxToDp(24));
  });
});
