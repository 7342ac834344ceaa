import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { createSmsCodeListener, type SmsCodeListener } from '../../../platform/sms_code_listener';
import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { VerificationModel } from '../models/verification_model';

/**
 * The six-digit code of the verification screen. While the screen is open an SMS listener fills the
 * code in by itself when a message with one arrives.
 */
export class VerificationController extends Controller {
  readonly verificationModelObj: IObservableValue<VerificationModel>;
  /** The pin field's text controller; the field reads it again when it is replaced. */
  readonly codeText: IObservableValue<TextEditingController> = observable.box(new TextEditingController(), {
    deep: false,
  });
  /** The last code the SMS listener reported (null before any, or when a message held none). */
  receivedCode: string | null = null;

  constructor(
    model: VerificationModel,
    private readonly smsListener: SmsCodeListener = createSmsCodeListener(),
  ) {
    super();
    this.verificationModelObj = observable.box(model, { deep: false });
    makeObservable(this, { receivedCode: observable, onCodeReceived: action });
  }

  override onInit(): void {
    super.onInit();
    this.smsListener.start((code) => this.onCodeReceived(code));
  }

  /** A reported code fills the cells; a report without one empties them. */
  onCodeReceived(code: string | null): void {
    if (this.isClosed) return;
    this.receivedCode = code;
    this.codeText.get().setText(code ?? '');
  }

  override onClose(): void {
    this.smsListener.stop();
  }
}
