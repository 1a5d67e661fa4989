import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react'

/** A field of a form: it checks its text and shows its error. */
interface FormField {
  validate(): boolean
}

/** A handle on a form, made by the page: `validate` checks every field and shows their errors. */
export class FormKey {
  private readonly fields = new Set<FormField>()

  validate(): boolean {
    let valid = true
    for (const field of this.fields) valid = field.validate() && valid
    return valid
  }

  /** @internal for the fields of the form */
  attach(field: FormField): () => void {
    this.fields.add(field)
    return () => this.fields.delete(field)
  }
}

const FormContext = createContext<FormKey | null>(null)

/** Groups the fields below it under `formKey`. */
export function AppForm({ formKey, children }: { readonly formKey: FormKey; readonly children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>
}

/** Takes part in the nearest form's validation: `check` runs when the form is validated. */
export function useFormField(check: () => boolean): void {
  const form = useContext(FormContext)
  const latest = useRef(check)
  useEffect(() => {
    latest.current = check
  })
  useEffect(() => form?.attach({ validate: () => latest.current() }), [form])
}
