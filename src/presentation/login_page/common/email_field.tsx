import { validateEmail } from '../../../core/utils/validation_functions';
import { tr } from '../../../localization/app_localization';
import type { TextEditingController } from '../../../platform/text_editing_controller';
import { CustomTextFormField, type TextInputAction } from '../../../widgets/custom_text_form_field';

/** The "Email address" field of the account forms, checked by `validateEmail`. */
export function EmailField({
  controller,
  textInputAction,
}: {
  controller: TextEditingController;
  textInputAction?: TextInputAction;
}) {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={tr('lbl_email_address')}
      autofocus={false}
      textInputAction={textInputAction}
      textInputType="emailAddress"
      validator={validateEmail}
    />
  );
}
