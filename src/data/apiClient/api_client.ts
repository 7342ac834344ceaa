/**
 * The HTTP client service. The app calls no server yet: it carries only the service lifecycle,
 * set up once when it is made.
 */
export class ApiClient {
  initialized = false;
  isClosed = false;
  private onStart: (() => void) | null = null;
  private onDelete: (() => void) | null = null;

  constructor() {
    this.onStart = () => {
      this.initialized = true;
    };
    this.onDelete = () => {
      this.isClosed = true;
    };
    this.onStart();
  }

  close(): void {
    this.onDelete?.();
    this.onStart = null;
    this.onDelete = null;
  }
}
