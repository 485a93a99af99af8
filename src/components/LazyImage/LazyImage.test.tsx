/*
 * Checks which props `LazyImage` passes down, by rendering it and reading them off the image view
 * that carries the test id. The cases cover source and style, the translation of `resizeMode` into
 * `contentFit`, and the cache policy with its override.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LazyImage, type LazyImageProps } from './LazyImage';

const REMOTE = { uri: 'https://example.com/avatar.png' };
const OWN_PICTURE = require('@/assets/images/common/spin_loading.gif');

/** What reaches the platform's image view. */
const drawn = (props: Partial<LazyImageProps>) => {
  // `props` is spread last, so a case can replace the remote source with its own.
  render(<LazyImage testID="image" source={REMOTE} {...props} />);
  return screen.getByTestId('image').props;
};

describe('LazyImage', () => {
  it.each([
    { name: 'a picture of the server', source: REMOTE },
    { name: "one of the app's own pictures", source: OWN_PICTURE },
  ])('hands on $name and the style, cached in memory and on disk', ({ source }) => {
    const props = drawn({ source, style: { width: 40, height: 40, borderRadius: 20 } });
    // The image library hands its native view a list of sources, hence the array around the single
    // one.
    expect(props.source).toEqual([source]);
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    expect(props.cachePolicy).toBe('memory-disk');
  });

  // An explicit `contentFit` wins, then the mapped `resizeMode`. With neither, `LazyImage` passes
  // undefined and the 'cover' seen here is the image library's own default.
  it.each([
    { name: 'resizeMode cover', props: { resizeMode: 'cover' }, fit: 'cover' },
    { name: 'resizeMode contain', props: { resizeMode: 'contain' }, fit: 'contain' },
    { name: 'resizeMode stretch', props: { resizeMode: 'stretch' }, fit: 'fill' },
    // Centred, and scaled down only when larger than the view, as the toolkit's own image does.
    { name: 'resizeMode center', props: { resizeMode: 'center' }, fit: 'scale-down' },
    { name: 'contentFit', props: { contentFit: 'contain' }, fit: 'contain' },
    {
      name: 'contentFit over resizeMode',
      props: { contentFit: 'fill', resizeMode: 'cover' },
      fit: 'fill',
    },
    { name: 'neither: the image view covers', props: {}, fit: 'cover' },
  ] as const)('fits by $name', ({ props, fit }) => {
    expect(drawn(props).contentFit).toBe(fit);
  });

  it('lets the caller choose another cache policy', () => {
    expect(drawn({ cachePolicy: 'none' }).cachePolicy).toBe('none');
  });
});
