/*
 * Checks that a provider list is folded into nested elements in list order, that an empty list
 * leaves the children bare, and that the manifest agrees with app.json, including the slug and
 * name of its expo block.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import appJson from '../../app.json';

import { manifest } from './manifest';
import { combineProviders } from './Providers';

/**
 * Each call makes a separate component whose view carries the tag as its test ID, so the nesting
 * can be read from the rendered tree.
 */
function tagged(tag: string) {
  return function Tagged({ children }: { children?: ReactNode }) {
    return <View testID={tag}>{children}</View>;
  };
}

describe('combineProviders', () => {
  it('nests the providers first-outermost and skips empty entries', () => {
    render(<>{combineProviders([tagged('a'), null, undefined, tagged('b')], <Text>leaf</Text>)}</>);
    const outer = screen.getByTestId('a');
    const inner = screen.getByTestId('b');
    expect(outer).toContainElement(inner);
    expect(inner).toContainElement(screen.getByText('leaf'));
  });

  it('with no providers gives the children back', () => {
    render(<>{combineProviders([], <Text>leaf</Text>)}</>);
    expect(screen.getByText('leaf')).toBeTruthy();
  });
});

describe('manifest', () => {
  it('is the record app.json holds', () => {
    expect(manifest).toEqual({ appName: 'vemo-app', displayName: '学海灯塔', version: '1.0.0' });
    expect(appJson.expo).toMatchObject({ slug: manifest.appName, name: manifest.displayName });
  });
});
