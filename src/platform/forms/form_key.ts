import { action, makeObservable, observable } from 'mobx';

/** A validator gets the field's text and returns a message, or nothing when the text is fine. */
export type Validator = (value: string) => string | null | undefined;

/** One validating field of a form: its validator and the message it shows now. */
export class FormFieldState {
  errorText: string | null = null;

  constructor(
    private readonly read: () => string,
    public validator?: Validator,
  ) {
    makeObservable(this, { errorText: observable, validate: action, reset: action });
  }

  /** Runs the validator, shows or clears the message, and returns whether the text passed. */
  validate(): boolean {
    this.errorText = this.validator?.(this.read()) ?? null;
    return this.errorText === null;
  }

  reset(): void {
    this.errorText = null;
  }

  /** Takes the validator of the field's latest build. */
  setValidator(validator: Validator | undefined): void {
    this.validator = validator;
  }
}

/** The key of one form: the fields registered under it, and `validate()` over all of them. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own message) and returns whether all passed. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) isValid = field.validate() && isValid;
    return isValid;
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}
