import { CustomTextStyles } from '../../../theme/custom_text_style';
import { ParagraphText } from '../../../widgets/paragraph_text';

interface FormIntroProps {
  /** The paragraph, already translated. */
  text: string;
  /** Already scaled, like the right margin. */
  width: number;
  marginRight: number;
}

/** The paragraph above an account form's fields: at most two lines, the rest cut with an ellipsis. */
export function FormIntro({ text, width, marginRight }: FormIntroProps) {
  return (
    <ParagraphText
      text={text}
      maxLines={2}
      textStyle={CustomTextStyles.bodyLargeOnSecondaryContainer_1}
      box={{ width, marginRight }}
    />
  );
}
