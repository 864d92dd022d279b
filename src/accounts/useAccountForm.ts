import { useCallback, useRef, useState } from 'react';
import type { AnyObject, ObjectSchema } from 'yup';

import { validateForm, type FieldErrors } from './accountSchemas';
import { useSingleSubmission } from './useSingleSubmission';

export type SetFieldError<Values> = (field: keyof Values & string, message: string) => void;

type Options = {
  /** After the first submission each change re-checks its field (off: messages wait for the next submission). */
  revalidateOnChange?: boolean;
};

/**
 * The state of one account form: values, one message per field and the submission gate.
 * Fields are checked on submission, then each on its own changes; a server message set on
 * a field stays until that field is changed into a valid value.
 */
export function useAccountForm<Values extends AnyObject>(
  schema: ObjectSchema<Values>,
  initialValues: Values,
  { revalidateOnChange = true }: Options = {},
) {
  const [values, setValues] = useState<Values>(initialValues);
  const [errors, setErrors] = useState<FieldErrors<Values>>({});
  const valuesRef = useRef(values);
  const submittedOnce = useRef(false);
  const { submitting, run } = useSingleSubmission();

  const setValue = useCallback(
    <Field extends keyof Values & string>(field: Field, value: Values[Field]) => {
      const next = { ...valuesRef.current, [field]: value };
      valuesRef.current = next;
      setValues(next);
      if (!submittedOnce.current || !revalidateOnChange) return;
      const message = validateForm(schema, next)[field];
      setErrors((current) => ({ ...current, [field]: message }));
    },
    [schema, revalidateOnChange],
  );

  const setFieldError = useCallback<SetFieldError<Values>>((field, message) => {
    setErrors((current) => ({ ...current, [field]: message }));
  }, []);

  /**
   * Validates, then hands the values to `onValid`. `override` serves callers whose newest
   * values have not reached the state yet (the code boxes' auto-submit).
   */
  const handleSubmit = useCallback(
    (onValid: (values: Values) => Promise<unknown> | unknown, override?: Partial<Values>) =>
      run(async () => {
        submittedOnce.current = true;
        const current = { ...valuesRef.current, ...override };
        const found = validateForm(schema, current);
        setErrors(found);
        if (Object.keys(found).length > 0) return undefined;
        return onValid(current);
      }),
    [run, schema],
  );

  /** What a text field of the form needs: its value, change handler, message and busy state. */
  const fieldProps = <Field extends keyof Values & string>(field: Field) => ({
    value: String(values[field] ?? ''),
    onChangeText: (text: string) => setValue(field, text as Values[Field]),
    error: errors[field],
    submitting,
  });

  return { values, errors, submitting, setValue, setFieldError, handleSubmit, fieldProps };
}
