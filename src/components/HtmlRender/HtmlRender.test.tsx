import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlRender } from './HtmlRender';
import { isWebAddress, openQuestionLink } from './links';

// Jest runs no bundler: the split-off renderer is required in place.
jest.mock('./loadHtmlRenderer', () => ({
  loadHtmlRenderer: async () => require('./HtmlRenderer'),
}));

// On the fake clock a wait for the renderer ends when it is there, however long loading its code
// takes on a busy machine. The real performance clock stays: the renderer's own profiler reads it
// and warns of rerenders "0 ms apart" on a clock that starts at 0.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/** The props the renderer got once it has loaded. */
async function rendered(element: React.ReactElement) {
  render(element);
  return waitFor(() => screen.UNSAFE_getByType(RenderHTML).props);
}

describe('HtmlRender', () => {
  it('wraps a missing value in one empty paragraph', async () => {
    const props = await rendered(<HtmlRender />);
    expect(props.source).toEqual({ html: '<p></p>' });
  });

  it('draws two words split by a line break inside one paragraph', async () => {
    await rendered(<HtmlRender htmlValue="甲<br/>乙" />);
    const paragraphs = screen.getAllByTestId('p');
    expect(paragraphs).toHaveLength(1);
    expect(paragraphs[0]).toHaveTextContent(/甲\s*乙/);
  });

  it('lays the content out at the given width, else at the window width', async () => {
    expect((await rendered(<HtmlRender htmlValue="x" width={300} />)).contentWidth).toBe(300);
    screen.unmount();
    expect((await rendered(<HtmlRender htmlValue="x" />)).contentWidth).toBe(750);
  });

  it('styles the paragraph with no spacing and eleStyle over it; divisions and images its own way', async () => {
    const props = await rendered(
      <HtmlRender htmlValue="x" eleStyle={{ fontSize: 20, color: 'red' }} />,
    );
    expect(props.tagsStyles).toEqual({
      p: {
        padding: 0,
        paddingTop: 0,
        paddingBottom: 0,
        marginTop: 0,
        marginBottom: 0,
        fontSize: 20,
        color: 'red',
      },
      div: { margin: 0 },
      img: { alignSelf: 'center' },
    });
  });

  // The document wraps a text in a paragraph that cannot hold paragraphs of its own, so a text of
  // paragraphs comes out beside empty ones: what counts is the space around what is drawn.
  it.each([
    { name: 'a text without paragraphs', html: '甲', gaps: { 甲: 0 } },
    { name: 'one paragraph', html: '<p>甲</p>', gaps: { 甲: 0 } },
    {
      name: 'two paragraphs: a gap between them',
      html: '<p>甲</p> <p>乙</p>',
      gaps: { 甲: 0, 乙: 20 },
    },
    { name: 'a paragraph after a line of text', html: '甲<p>乙</p>', gaps: { 乙: 20 } },
  ])('sets no space around a text, only between its paragraphs: $name', async ({ html, gaps }) => {
    await rendered(<HtmlRender htmlValue={html} eleStyle={{ fontSize: 20 }} />);
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    /** The paragraph that holds a text. */
    const paragraphOf = (text: string) => {
      let node: ReactTestInstance | null = screen.getByText(text);
      while (node && node.props.testID !== 'p') node = node.parent;
      return node!;
    };
    for (const [text, gap] of Object.entries(gaps)) {
      expect(styleOf(paragraphOf(text)).marginTop ?? 0).toBe(gap);
    }
    const all = screen.getAllByTestId('p');
    for (const p of all) expect(styleOf(p).marginBottom ?? 0).toBe(0);
    // the empty ones take no room
    const drawn = new Set(Object.keys(gaps).map(paragraphOf));
    for (const p of all.filter((one) => !drawn.has(one))) {
      expect(styleOf(p).marginTop ?? 0).toBe(0);
    }
  });

  it('keeps the styles between redraws with an equal inline eleStyle', async () => {
    const first = (await rendered(<HtmlRender htmlValue="x" eleStyle={{ fontSize: 20 }} />))
      .tagsStyles;
    screen.rerender(<HtmlRender htmlValue="x" eleStyle={{ fontSize: 20 }} />);
    expect(screen.UNSAFE_getByType(RenderHTML).props.tagsStyles).toBe(first);
  });
});

describe('links in question texts', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { href: 'https://example.com/a?b=1', opens: true },
    { href: 'http://example.com', opens: true },
    { href: 'HTTPS://EXAMPLE.COM', opens: true },
    { href: 'javascript:alert(1)', opens: false },
    { href: 'file:///etc/hosts', opens: false },
    { href: 'tel:10086', opens: false },
    { href: 'weixin://dl/business', opens: false },
    { href: 'about:blank#x', opens: false },
    { href: 'https:/missing-slash', opens: false },
    { href: '', opens: false },
  ])('$href opens: $opens', ({ href, opens }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isWebAddress(href)).toBe(opens);
    openQuestionLink(href);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a tapped link of a question opens only when it is a web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await rendered(
      <HtmlRender htmlValue='<a href="javascript:alert(1)">bad</a> <a href="https://example.com/">good</a>' />,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    expect(openURL.mock.calls).toEqual([['https://example.com/']]);
  });
});
