import { action, makeObservable, observable } from 'mobx';

/** Whether a password field hides its text; hidden at first, flipped by the field's eye. */
export class PasswordVisibility {
  isHidden = true;

  constructor() {
    makeObservable(this, { isHidden: observable, toggle: action });
  }

  toggle(): void {
    this.isHidden = !this.isHidden;
  }
}
