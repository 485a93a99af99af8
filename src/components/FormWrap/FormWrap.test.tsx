/*
 * Checks that the form changes, resets and submits its values without touching the caller's record
 * or following later props. Tests drive the form through its ref or by typing into an Input, then
 * read the values back from the JSON the view draws, so a change counts only once it has been
 * rendered.
 */
import '@/theme/register';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import '@/i18n';

import { Input } from '../Input';
import { FormWrap, type FormWrapHandle } from './FormWrap';

interface Blank {
  value: string;
}
interface FillForm {
  title: string;
  list: Blank[];
  [key: string]: unknown;
}

/**
 * Builds a fresh record on each call, so a test can compare against a copy that nothing else
 * holds.
 */
const makeValues = (): FillForm => ({
  title: '填空',
  list: [{ value: 'a' }, { value: 'b' }, { value: 'c' }],
});

/**
 * Draws one Input for each blank, bound by the path `list.<index>.value`, and prints all values as
 * JSON for the tests to read.
 */
function FillFormView({
  formRef,
  initialValues,
  onSubmit,
}: {
  formRef: Ref<FormWrapHandle<FillForm>>;
  initialValues: FillForm;
  onSubmit?: (values: FillForm) => void;
}) {
  return (
    <FormWrap ref={formRef} initialValues={initialValues} onSubmit={onSubmit}>
      {(form) => (
        <>
          {form.values.list.map((blank, index) => (
            <Input
              key={index}
              testID={`blank-${index}`}
              value={blank.value}
              onChangeText={form.handleChange(`list.${index}.value`)}
            />
          ))}
          <Text testID="values">{JSON.stringify(form.values)}</Text>
        </>
      )}
    </FormWrap>
  );
}

function renderForm(initialValues = makeValues(), onSubmit = jest.fn()) {
  const ref = createRef<FormWrapHandle<FillForm>>();
  const utils = render(
    <FillFormView formRef={ref} initialValues={initialValues} onSubmit={onSubmit} />,
  );
  // Renders the same component at the same place, so the form stays mounted and keeps its state
  // while only its props change.
  const showAgainWith = (next: FillForm) =>
    utils.rerender(<FillFormView formRef={ref} initialValues={next} onSubmit={onSubmit} />);
  const shown = (): FillForm => JSON.parse(String(screen.getByTestId('values').props.children));
  // Reads the ref on each call, because the handle is replaced when the form object changes; a
  // form kept from before a change could be an old one.
  const form = () => ref.current!.form;
  return { form, shown, showAgainWith, onSubmit };
}

describe('FormWrap values', () => {
  it('changes only the element a dotted path names', () => {
    const { form, shown } = renderForm();
    act(() => {
      form().handleChange('list.1.value')('x');
    });
    // Only index 1 differs: the number in `list.1.value` picks a list element, and the list stays
    // a list.
    expect(shown()).toEqual({
      title: '填空',
      list: [{ value: 'a' }, { value: 'x' }, { value: 'c' }],
    });
  });

  it('takes typed text through the change function handed to an Input', () => {
    const { shown } = renderForm();
    fireEvent.changeText(screen.getByTestId('blank-2'), 'z');
    expect(shown().list.map((blank) => blank.value)).toEqual(['a', 'b', 'z']);
  });

  it('resets to the values it started with', () => {
    const initialValues = makeValues();
    const { form, shown } = renderForm(initialValues);
    act(() => {
      form().handleChange('list.1.value')('x');
      // `setFieldValue` returns a promise; `void` marks it as left unawaited on purpose.
      void form().setFieldValue('title', '新标题');
    });
    expect(shown().title).toBe('新标题');
    act(() => form().resetForm());
    expect(shown()).toEqual(makeValues());
    // Changing the form never wrote into the caller's record.
    expect(initialValues).toEqual(makeValues());
  });

  it('follows no later initialValues, and resets to the first ones', () => {
    const { form, shown, showAgainWith } = renderForm();
    // The new record has one entry instead of three, so following it would show up both in the
    // drawn values and in the reset below.
    showAgainWith({ title: '别的', list: [{ value: 'other' }] });
    expect(shown()).toEqual(makeValues());
    act(() => {
      form().handleChange('list.0.value')('x');
    });
    act(() => form().resetForm());
    expect(shown()).toEqual(makeValues());
  });

  it('setValues replaces all values', () => {
    const { form, shown } = renderForm();
    act(() => {
      void form().setValues({ title: 'T', list: [{ value: 'only' }] });
    });
    expect(shown()).toEqual({ title: 'T', list: [{ value: 'only' }] });
  });

  it('setValues with a function builds on the current values', () => {
    const { form, shown } = renderForm();
    act(() => {
      // This change gets its own `act`, so it is rendered before the function form of `setValues`
      // runs and `previous.list[0]` already holds 'first'.
      form().handleChange('list.0.value')('first');
    });
    act(() => {
      void form().setValues((previous) => ({
        ...previous,
        list: [...previous.list, { value: 'd' }],
      }));
    });
    expect(shown()).toEqual({
      title: '填空',
      list: [{ value: 'first' }, { value: 'b' }, { value: 'c' }, { value: 'd' }],
    });
  });
});

describe('FormWrap submit', () => {
  it('hands onSubmit the current values only', async () => {
    const { form, onSubmit } = renderForm();
    act(() => {
      form().setFieldValue('list.0.value', 'q');
    });
    // Formik submits through promises even with nothing to validate, so `act` has to be awaited
    // before `onSubmit` can be expected to have run.
    await act(async () => form().handleSubmit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const { calls } = onSubmit.mock;
    // Formik hands its submit handler a second argument with helpers; the length of 1 proves that
    // FormWrap drops it.
    expect(calls[0]).toHaveLength(1);
    expect(calls[0][0]).toEqual({
      title: '填空',
      list: [{ value: 'q' }, { value: 'b' }, { value: 'c' }],
    });
  });

  // Two submits in a row reach `onSubmit` twice: the form itself does not hold back repeats.
  it('submits again on a second call', async () => {
    const { form, onSubmit } = renderForm();
    await act(async () => form().handleSubmit());
    await act(async () => form().handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
