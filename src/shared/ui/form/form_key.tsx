import { createContext, type ReactNode, useContext, useEffect } from "react";

type FieldValidation = () => boolean;

/**
 * The handle of one form: `validate()` runs the check of every field inside its `FormScope`,
 * shows each field's message and answers whether all passed.
 */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  validate(): boolean {
    let ok = true;
    for (const check of this.fields) if (!check()) ok = false;
    return ok;
  }

  /** For the fields: adds a check, returns its removal. */
  register(check: FieldValidation): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }
}

const FormContext = createContext<FormKey | null>(null);

export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the enclosing form, while the field is shown. */
export function useFormField(check: FieldValidation): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(check), [form, check]);
}
