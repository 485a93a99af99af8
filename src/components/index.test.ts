import * as kit from './index';

import { ButtonBase } from './Button/Button';

describe('kit index', () => {
  it.each([
    'Screen',
    'Header',
    'KeyboardAwareScrollView',
    'Modal',
    'TipModal',
    'TouchableComponent',
    'Button',
    'Text',
    'Spin',
    'Loading',
    'LazyImage',
    'HtmlRender',
    'Empty',
    'FilterBar',
    'WheelPicker',
    'Tag',
    'FileImage',
  ] as const)('offers %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeTruthy();
  });

  it.each(['IconButton', 'CheckButton', 'OptionButton', 'BottomButton'] as const)(
    'hangs %s on Button',
    (member) => {
      expect(kit.Button[member]).toBeTruthy();
    },
  );

  it('hangs PageContent on Screen', () => {
    expect(kit.Screen.PageContent).toBeTruthy();
  });

  it('gives screens the same Button that kit components take from its source', () => {
    expect(kit.Button).toBe(ButtonBase);
  });
});
