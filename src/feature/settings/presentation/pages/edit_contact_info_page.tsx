import { PlaceholderText } from '../parts/placeholder_text'

export interface EditContactInfoPageProps {
  readonly isEmailVerified: boolean
  /** 0: the mobile number, 1: the e-mail address. */
  readonly initialTab: number
  readonly email: string
}

/** The contact details editor. */
export function EditContactInfoPage({ initialTab }: EditContactInfoPageProps) {
  return (
    <div data-initial-tab={initialTab}>
      <PlaceholderText textKey="contactEditorPlaceholder" testId="edit-contact-info" />
    </div>
  )
}
