export interface FieldError {
  field: string;
  messages: string[];
}

/** Collects refusals as the app reads them: one record per field, the first message first. */
export class FieldErrors {
  private readonly byField = new Map<string, string[]>();

  add(field: string, message: string): void {
    const messages = this.byField.get(field) ?? [];
    messages.push(message);
    this.byField.set(field, messages);
  }

  get isEmpty(): boolean {
    return this.byField.size === 0;
  }

  list(): FieldError[] {
    return [...this.byField].map(([field, messages]) => ({ field, messages }));
  }
}
