import type { TextInputProps } from 'react-native';

import type { TextEditingController } from '../platform/text_editing_controller';

export type TextInputBinding = Pick<TextInputProps, 'value' | 'onChangeText' | 'editable'>;

/**
 * Ties a text input to its controller: it shows the controller's text and types into it. Once the
 * controller is released the input keeps the last text and takes no more.
 */
export function bindTextInput(controller: TextEditingController): TextInputBinding {
  return {
    value: controller.text,
    onChangeText: (text) => {
      if (!controller.isDisposed) controller.setText(text);
    },
    editable: !controller.isDisposed,
  };
}
