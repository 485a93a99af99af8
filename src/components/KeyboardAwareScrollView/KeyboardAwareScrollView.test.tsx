/*
 * Runs one set of checks over the phone and the browser scroll views, so both keep the same
 * contract: props, children and ref pass through. They differ in `bottomOffset`, which the phone
 * form fills in and the browser form drops. The browser form is imported by its full file name, as
 * the index leads to the phone form here.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { KeyboardAwareScrollView as BrowserForm } from './KeyboardAwareScrollView.web';
import { KeyboardAwareScrollView as PhoneForm } from './index';

/**
 * `room` is the `bottomOffset` expected on the scroll view when the caller gives none.
 */
const forms = [
  { name: 'on phones', Form: PhoneForm, room: pxToDp(40) },
  // The browser has no keyboard offset to keep; an unknown prop would reach the page as an attribute.
  { name: 'in the browser', Form: BrowserForm, room: undefined },
];

describe.each(forms)('KeyboardAwareScrollView $name', ({ Form, room }) => {
  it('hands its props to the scroll view and shows the form inside', () => {
    const ref = createRef<ScrollView>();
    render(
      <Form
        ref={ref}
        testID="form"
        contentContainerStyle={{ paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Text>问题描述</Text>
        <TextInput placeholder="请输入" />
      </Form>,
    );
    const scroller = screen.getByTestId('form');
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual({ paddingBottom: 24 });
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    // For the browser form `room` is undefined, so this passes only when the prop has been
    // removed.
    expect(scroller.props.bottomOffset).toBe(room);
    expect(screen.getByText('问题描述')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
  });
});

// The default applies only when the prop is left out; 80 arrives as given, without going through
// `pxToDp`.
it("keeps the caller's room above the keyboard on phones", () => {
  render(<PhoneForm testID="form" bottomOffset={80} />);
  expect(screen.getByTestId('form').props.bottomOffset).toBe(80);
});
