/**
 * A form groups validated fields: `validate()` runs the rules of every field in
 * it, each field shows its own error, and the answer says whether all passed.
 * A screen makes the controller with `useSlvForm()` and wraps its fields in
 * `<SlvForm form={…}>`.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";

export interface SlvFormField {
  /** Validates the field's current text, shows the outcome, and answers whether it passed. */
  validate(): boolean;
  /** Clears the shown error. */
  reset(): void;
}

export class SlvFormController {
  private readonly fields = new Set<SlvFormField>();

  /** Validates every field in the order they were built; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  /** Clears every field's error. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  register(field: SlvFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

/** The form controller of a screen, made once. */
export function useSlvForm(): SlvFormController {
  const [form] = useState(() => new SlvFormController());
  return form;
}

const FormContext = createContext<SlvFormController | null>(null);

export function SlvForm({ form, children }: { form: SlvFormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any, for the field's life. */
export function useSlvFormField(field: SlvFormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
