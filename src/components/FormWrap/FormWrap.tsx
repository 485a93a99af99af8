import { useFormik, type FormikProps, type FormikValues } from 'formik';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { ReactNode, Ref } from 'react';

/** The form state: current values, `handleChange(path)`, `setFieldValue`, `setValues`, `resetForm`, `handleSubmit` ... */
export type FormWrapForm<V extends FormikValues = FormikValues> = FormikProps<V>;

export interface FormWrapProps<V extends FormikValues = FormikValues> {
  /** Read when the form first shows; later changes are not followed. */
  initialValues: V;
  /** Called with the current values, without validation. */
  onSubmit?: (values: V) => void | Promise<unknown>;
  children: (form: FormWrapForm<V>) => ReactNode;
}

export interface FormWrapHandle<V extends FormikValues = FormikValues> {
  form: FormWrapForm<V>;
}

function FormWrapImpl<V extends FormikValues>(
  { initialValues, onSubmit, children }: FormWrapProps<V>,
  ref: Ref<FormWrapHandle<V>>,
) {
  const [startValues] = useState(initialValues);
  const onSubmitRef = useRef(onSubmit);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  }, [onSubmit]);

  const form = useFormik<V>({
    initialValues: startValues,
    // The kit's forms validate nothing; no check runs after each change.
    validateOnChange: false,
    validateOnBlur: false,
    // The handler sees the values only, never formik's helpers.
    onSubmit: (values) => onSubmitRef.current?.(values),
  });

  useImperativeHandle(ref, () => ({ form }), [form]);

  return <>{children(form)}</>;
}

/** Holds a form's values, draws its content from them and submits them. */
export const FormWrap = forwardRef(FormWrapImpl) as <V extends FormikValues = FormikValues>(
  props: FormWrapProps<V> & { ref?: Ref<FormWrapHandle<V>> },
) => ReturnType<typeof FormWrapImpl>;
