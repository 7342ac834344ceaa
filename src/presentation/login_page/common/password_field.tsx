import { observer } from 'mobx-react-lite';

import { v } from '../../../core/utils/size_utils';
import { validatePassword } from '../../../core/utils/validation_functions';
import { tr } from '../../../localization/app_localization';
import type { Validator } from '../../../platform/forms';
import type { TextEditingController } from '../../../platform/text_editing_controller';
import {
  CustomTextFormField,
  type PasswordKind,
  type TextInputAction,
} from '../../../widgets/custom_text_form_field';
import type { EdgeInsets } from '../../../widgets/edge_insets';
import { PasswordEyeCell } from './password_eye_cell';
import type { PasswordVisibility } from './password_visibility';

interface PasswordFieldProps {
  controller: TextEditingController;
  /** The rider's password (log-in) or one being chosen (sign-up, reset); the log-in's when absent. */
  password?: PasswordKind;
  visibility: PasswordVisibility;
  hintText?: string;
  validator?: Validator;
  textInputAction?: TextInputAction;
  contentPadding?: EdgeInsets;
  /** Whether a press shows ink behind the eye. */
  hasInkFeedback?: boolean;
}

/**
 * A password field of the account forms, with the eye that shows and hides its text; it alone redraws when
 * the eye is tapped. As it ends the log-in and sign-up forms when absent: "Password", checked by
 * `validatePassword`, and the keyboard's action key closes the keyboard.
 */
export const PasswordField = observer(function PasswordField({
  controller,
  password = 'current',
  visibility,
  hintText = tr('lbl_password'),
  validator = validatePassword,
  textInputAction = 'done',
  contentPadding,
  hasInkFeedback,
}: PasswordFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      autofocus={false}
      textInputAction={textInputAction}
      textInputType="visiblePassword"
      password={password}
      obscureText={visibility.isHidden}
      contentPadding={contentPadding}
      suffix={
        <PasswordEyeCell
          isHidden={visibility.isHidden}
          onTap={() => visibility.toggle()}
          hasInkFeedback={hasInkFeedback}
        />
      }
      suffixConstraints={{ maxHeight: v(56) }}
      validator={validator}
    />
  );
});
