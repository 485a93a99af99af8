/*
 * Checks what the kit index and the business index hand out at run time, so a dropped or renamed
 * export fails here before a screen meets it. Plain exports are looked up by name, family members
 * are read off their parent component, and identity checks tie Component and Button to the objects
 * their own modules export.
 */
import * as kit from './index';

import * as business from './business';
import { ButtonBase } from './Button/Button';
import { NumberStepper } from './NumberStepper';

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
    'Tabbar',
    'TabViewPager',
    'Tab',
    'Input',
    'FormWrap',
    'InputNumber',
    'Component',
    'Card',
    'Cell',
    'Popup',
    'List',
    'CommonList',
    'ImageUpload',
    'CircularProgress',
    'Chat',
  ] as const)('offers %s', (name) => {
    // A name the index lacks reads as undefined, so its row fails under that name.
    expect((kit as Record<string, unknown>)[name]).toBeTruthy();
  });

  it.each(['IconButton', 'CheckButton', 'OptionButton', 'BottomButton'] as const)(
    'hangs %s on Button',
    (member) => {
      expect(kit.Button[member]).toBeTruthy();
    },
  );

  // The members are read while this table is built: a missing family throws before its tests run,
  // a missing member fails only its own row.
  it.each([
    ['Popup', 'Select', kit.Popup.Select],
    ['Popup', 'List', kit.Popup.List],
    ['Popup', 'Actions', kit.Popup.Actions],
    ['List', 'ListItem', kit.List.ListItem],
    ['List', 'SwipeableItem', kit.List.SwipeableItem],
    ['Tab', 'Item', kit.Tab.Item],
  ])('hangs %s.%s on its family', (_family, _member, component) => {
    expect(component).toBeTruthy();
  });

  it('offers the number stepper as Component, the same one its folder exports', () => {
    expect(kit.Component).toBe(NumberStepper);
  });

  it('offers the search bar and the statistic item through the business index', () => {
    expect(business.SearchBar).toBeTruthy();
    expect(business.StaticItem).toBeTruthy();
  });

  it('hangs PageContent on Screen', () => {
    expect(kit.Screen.PageContent).toBeTruthy();
  });

  it('gives screens the same Button that kit components take from its source', () => {
    // toBe compares identity, so a wrapper or a copy would not pass.
    expect(kit.Button).toBe(ButtonBase);
  });
});
