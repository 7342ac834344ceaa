import { useFormField, type Validator } from '../../platform/forms';
import type { TextEditingController } from '../../platform/text_editing_controller';

/**
 * Registers the field with the enclosing form while it is shown, and returns the message it shows now:
 * its validator's answer at the form's last validation, or null. Typing never runs the validator.
 */
export function useFieldValidation(controller: TextEditingController, validator?: Validator): string | null {
  return useFormField(() => controller.text, validator).errorText;
}
