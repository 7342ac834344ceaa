export { Form, useFormField, useFormKey } from './form';
export { FormFieldState, FormKey, type Validator } from './form_key';
