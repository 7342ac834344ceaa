import { action, makeObservable, observable } from 'mobx';

/** The observable text of one text field, owned by a screen's controller. */
export class TextEditingController {
  text: string;
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Releases the controller; a field bound to it afterwards shows its last text and takes no input. */
  dispose(): void {
    this.disposed = true;
  }
}
