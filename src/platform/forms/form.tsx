import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { FormFieldState, FormKey, type Validator } from './form_key';

const FormContext = createContext<FormKey | null>(null);

/** Groups the validating fields below it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** A fresh form key for the life of the view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/**
 * The validation state of one field inside a `Form`: registered while the field is shown. Fields
 * never validate while the rider types; only `FormKey.validate()` runs their validators.
 */
export function useFormField(read: () => string, validator?: Validator): FormFieldState {
  const formKey = useContext(FormContext);
  const [field] = useState(() => new FormFieldState(read, validator));
  field.setValidator(validator);
  useEffect(() => formKey?.register(field), [formKey, field]);
  return field;
}
