import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** A field's check: a message when it fails (an empty one marks it without a text), else nothing. */
export type FieldValidator = (value: string) => string | null | undefined;

interface FormField {
  /** Runs the check, shows its outcome and returns the message (null: passed). */
  validate(): string | null;
  reset(): void;
  /** Where the field is drawn, to bring the first failing one into view. */
  element?(): HTMLElement | null;
}

/** Brings a failing field into view: a member who pressed save sees what stopped it. */
export function revealField(element: HTMLElement | null | undefined): void {
  element?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
}

/** The validation of every field inside a `Form`, run when the screen asks. */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Checks every field and shows their messages; true when all passed. */
  validate(): boolean {
    return this.failing().length === 0;
  }

  /** Checks like `validate` and brings the first failing field (in page order) into view. */
  validateAndReveal(): boolean {
    const failing = this.failing();
    const shown = failing
      .map((f) => f.element?.() ?? null)
      .filter((e): e is HTMLElement => e !== null)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    revealField(shown[0]);
    return failing.length === 0;
  }

  private failing(): FormField[] {
    const out: FormField[] = [];
    for (const field of this.fields) if (field.validate() !== null) out.push(field);
    return out;
  }

  /** Clears every shown message. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** Called by the fields. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** Groups fields so that `controller.validate()` checks them all; never validates on its own. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The message the nearest form's last validation gave this field (null: none shown). */
export function useFormValidation(
  check: () => string | null,
  element?: () => HTMLElement | null,
): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(check);
  const where = useRef(element);
  useEffect(() => {
    latest.current = check;
    where.current = element;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const result = latest.current();
        setMessage(result);
        return result;
      },
      reset: () => setMessage(null),
      element: () => where.current?.() ?? null,
    });
  }, [form]);
  return message;
}
