/*
 * Lets the user change a mobile number or an e-mail address on two tabs and sends either change
 * through a verification sheet. The page component captures the opener's number and creates the
 * two cubits; the inner component owns the forms, text controllers and edit flags. One listener
 * copies each loaded profile into the flags and the phone field, and the other turns the outcome
 * of an e-mail update into a sheet or a snack bar. Refs stand beside some state values because
 * listeners and tap handlers need the value of that moment, not of the last render.
 */
import CircularProgress from '@mui/material/CircularProgress'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useRef, useState } from 'react'
import { CubitProvider, useCubit, useOptionalCubit } from '@/core/bloc/cubit_provider'
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit_state'
import { CustomValidator } from '@/core/utils/custom_validator'
import { translate } from '@/core/localization/translate'
import { useNavigator, useRoute } from '@/core/navigation/navigator'
import { toCssColor } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomTextField } from '@/core/widgets/buttons_and_fields/custom_text_field'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { AppForm, FormKey } from '@/core/widgets/buttons_and_fields/form_scope'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import { storedLanguageIsArabic, useAppLanguage } from '@/core/localization/app_language'
import { ContactTabLabel } from '../parts/contact_tab_label'
import type { VerificationChannel } from '../parts/contact_verification'
import { showVerificationSheet } from '../parts/verification_sheets'
import { provideUpdateContactsCubit, provideUserProfileCubit } from '../settings_providers'
import { UpdateContactsCubit } from '../update_contacts_cubit'
import { UserProfileCubit } from '../user_profile_cubit'

/**
 * These values describe the opener's profile at the time of opening. They do not follow the
 * profile that this page loads for itself, which arrives through the profile cubit.
 */
export interface EditContactInfoPageProps {
  /** Whether the opener's profile has a verified e-mail address. */
  readonly isEmailVerified: boolean
  /** 0: the mobile number, 1: the e-mail address. */
  readonly initialTab: number
  /** The opener's profile e-mail address. */
  readonly email: string
}

/**
 * Kept as a number because CustomButton takes the colour in that form; the busy box has to convert
 * it with toCssColor.
 */
const accent = 0xff7b87ff

/** The phone field's check: empty, or a mobile number. */
export function phoneError(text: string): string | undefined {
  // The empty test comes first, so a cleared field shows no error. A text of spaces is not empty
  // and goes on to validatePhone.
  if (text === '' || CustomValidator.validatePhone(text)) return undefined
  // The message and the format hint are two translations, joined into one line under the field.
  return `${translate('rightPhoneNumber')} ${translate('phoneNumberHint')}`
}

/** The e-mail field's check: a whole address. */
export function emailError(text: string): string | undefined {
  // Unlike the phone check, an empty text gets no exemption here and is judged by validateEmail.
  return CustomValidator.validateEmail(text) ? undefined : translate('rightEmail')
}

/**
 * The contact details editor: the mobile number and the e-mail address, each changed through a
 * one-time code. It has its own two state holders, so opening it loads the profile again; the
 * phone field starts with the opener's number.
 */
export function EditContactInfoPage(props: EditContactInfoPageProps) {
  // Looks above this page, outside the provider rendered below, so this is the opener's cubit and
  // not the new one. It can be absent, hence the optional lookup.
  const opener = useOptionalCubit(UserProfileCubit)
  // The initialiser runs on the first render only, so later changes in the opener's profile do not
  // alter the starting number. Without an opener's cubit the field starts empty.
  const [startMobile] = useState(() => opener?.mobile ?? '')
  // Held in state so that both provide functions are called once per opening rather than on each
  // render.
  const [provisions] = useState(() => [provideUpdateContactsCubit(), provideUserProfileCubit()])
  return (
    <CubitProvider provisions={provisions}>
      <EditContactInfo {...props} startMobile={startMobile} />
    </CubitProvider>
  )
}

/**
 * While busy, the button is replaced by a box with a spinner and no click handler, so it cannot be
 * pressed again.
 */
function EditButton({ label, onPressed, busy = false }: { label: string; onPressed: () => void; busy?: boolean }) {
  // Shared by both variants so the layout keeps its size when the spinner appears. On a screen 390
  // wide, 390 / 1.1 gives about 354.5px, and maxWidth holds it inside a narrower parent.
  const box = { width: `${SizeConfig.screenWidth / 1.1}px`, maxWidth: '100%', minHeight: `${SizeConfig.s55}px`, display: 'flex', alignItems: 'stretch' } as const
  if (busy) {
    return (
      <div data-testid="contact-button-busy" style={{ ...box, justifyContent: 'center', alignItems: 'center', backgroundColor: toCssColor(accent), borderRadius: `${SizeConfig.s06}px` }}>
        <CircularProgress size={24} sx={{ color: 'white' }} />
      </div>
    )
  }
  return (
    <div data-testid="contact-button" style={box}>
      <CustomButton label={label} color={accent} onPressed={onPressed} />
    </div>
  )
}

function EditContactInfo({ isEmailVerified, initialTab, email, startMobile }: EditContactInfoPageProps & { readonly startMobile: string }) {
  const { direction } = useAppLanguage()
  const profile = useCubit(UserProfileCubit)
  const contacts = useCubit(UpdateContactsCubit)
  const contactsState = useCubitState(contacts)
  const navigator = useNavigator()
  // The route that shows this editor. closeAndOpen removes exactly this one, and the sheets
  // receive it too.
  const editorRoute = useRoute()
  // Read once at mount and used for the sheets only; the layout direction comes from the language
  // hook above instead.
  const [isArabic] = useState(storedLanguageIsArabic)
  const [phoneForm] = useState(() => new FormKey())
  const [emailForm] = useState(() => new FormKey())
  // Both controllers live here rather than in the tab panels. A panel is unmounted when the other
  // tab is chosen, and the typed text survives the switch because of this.
  const [phone] = useState(() => new TextEditingController(startMobile))
  const [emailField] = useState(() => new TextEditingController(email))
  // Only 1 selects the e-mail tab; any other number, such as 2, falls back to the phone tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0)
  const [emailVerified, setEmailVerified] = useState(false)
  const [editingEmail, setEditingEmail] = useState(false)
  const [editingPhone, setEditingPhone] = useState(false)
  // Mirrors emailVerified. A state setter shows its value only in the next render, while the ref
  // is current as soon as the profile listener has run.
  const emailVerifiedNow = useRef(false)
  const editingPhoneNow = useRef(false)
  const saving = useRef(false)

  // Each loaded profile: its e-mail flag, and its number unless the number is being edited.
  useCubitListener(profile, (state) => {
    // Loading and failed states leave the flag and the typed number as they are.
    if (state.kind !== 'UserProfileLoaded') return
    emailVerifiedNow.current = state.user.isEmailVerified
    setEmailVerified(state.user.isEmailVerified)
    // The profile is loaded again after an e-mail update, so without this test a half-typed number
    // would be replaced by the stored one.
    if (!editingPhoneNow.current) phone.setText(state.user.mobile)
  })
  // The ref is for the profile listener, the state enables the field and swaps the button. Both
  // have to change together.
  const startEditingPhone = () => {
    editingPhoneNow.current = true
    setEditingPhone(true)
  }

  // Opens the sheet without removing the editor's route. The fields are read at the moment of the
  // call, which is after the cubit has answered.
  const openSheet = (channel: VerificationChannel) =>
    void showVerificationSheet(navigator, isArabic, {
      channel,
      email: emailField.text.trim(),
      mobile: phone.text.trim(),
      isEmailVerified: emailVerifiedNow.current,
      editorRoute,
    })
  /** The editor's sheet closes, and the verification sheet takes its place. */
  const closeAndOpen = (channel: VerificationChannel) => {
    // Gathered before the route is removed, so the sheet gets what the fields held at the tap.
    const args = { channel, email: emailField.text.trim(), mobile: phone.text.trim(), isEmailVerified: emailVerifiedNow.current, editorRoute }
    navigator.remove(editorRoute)
    void showVerificationSheet(navigator, isArabic, args)
  }
  const snack = (text: string) => CustomUIMethods.showSnackBar(text, { context: navigator })

  // Validation runs first, then an unchanged number or a blank one on the profile ends the tap
  // without a message. The contacts cubit is not called here; the typed number goes to the sheet
  // with the "sms" channel.
  const savePhone = () => {
    if (!phoneForm.validate()) return
    if (phone.text === profile.mobile) return
    if (profile.mobile.trim() === '') return
    closeAndOpen('sms')
  }
  const saveEmail = () => {
    if (!emailForm.validate()) return
    // Both sides are trimmed, so an address that differs only by spaces around it counts as
    // unchanged and opens nothing.
    if (emailField.text.trim() === profile.email.trim()) return
    if (profile.email.trim() === '') return
    closeAndOpen('email')
  }
  const verifyEmail = () => {
    // One tap, one save: a second tap while it runs would send a second code.
    if (saving.current || !emailForm.validate()) return
    // Set before the call, and in a ref, so that a second tap handled before the next render
    // already sees it. It is cleared on success and on failure alike, which allows another try.
    saving.current = true
    void contacts.updateContactsEmail(emailVerifiedNow.current, emailField.text.trim(), phone.text.trim()).finally(() => (saving.current = false))
  }

  useCubitListener(contacts, (state) => {
    switch (state.kind) {
      case 'UpdateContactsLoaded':
      case 'UpdateContactsLoadedEmail':
        // A verified address needs no code: the profile is loaded again, which also runs the
        // profile listener above, and the success text appears. An unverified one goes on to the
        // e-mail sheet.
        if (emailVerifiedNow.current) {
          void profile.loadUserData()
          snack(translate('infoUpdatedSuccessfully'))
        } else openSheet('email')
        return
      case 'UpdateContactsOpenOTP':
        openSheet('sms')
        return
      case 'UpdateContactsOpenOTPEmail':
        openSheet('email')
        return
      case 'UpdateContactsError':
      case 'UpdateContactsErrorEmail':
        snack(state.errorMessage)
        return
      // Other states need no action here; UpdateContactsLoading, for one, is drawn by the verify
      // button's spinner.
      default:
        return
    }
  })

  // An unverified address can be typed over at once, a verified one only after "edit" is tapped.
  const emailEnabled = !emailVerified || editingEmail
  const emailButton = !isEmailVerified ? (
    <EditButton label={translate('verificationEmail')} onPressed={verifyEmail} busy={contactsState.kind === 'UpdateContactsLoading'} />
  ) : editingEmail ? (
    <EditButton label={translate('saved')} onPressed={saveEmail} />
  ) : (
    <EditButton label={translate('edit')} onPressed={() => setEditingEmail(true)} />
  )
  // Material tabs are upper case by default, which textTransform switches off. The selected rule
  // is more specific, so it wins over the grey one.
  const tabLabelColours = { '& .MuiTab-root': { color: '#8F9294', textTransform: 'none' }, '& .MuiTab-root.Mui-selected': { color: '#000000' } }
  // On a screen 800 high each panel is at least 800 / 4 = 200px. The const assertion keeps
  // "column" and "center" as literals, which the style type requires.
  const view = { minHeight: `${SizeConfig.screenHeight / 4}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s15}px`, padding: `${SizeConfig.s15}px` } as const

  return (
    <div dir={direction} data-testid="edit-contact-info" data-tab={tab === 0 ? 'phone' : 'email'}>
      <Tabs value={tab} onChange={(_, next: number) => setTab(next)} variant="fullWidth" sx={tabLabelColours}>
        <Tab data-testid="contact-tab-phone" label={<ContactTabLabel textKey="phoneNumber" verified />} />
        <Tab data-testid="contact-tab-email" label={<ContactTabLabel textKey="emailAddress" verified={isEmailVerified} />} />
      </Tabs>
      {tab === 0 ? (
        <div role="tabpanel" data-testid="contact-phone-tab" style={view}>
          <AppForm formKey={phoneForm}>
            <CustomTextField hint={translate('phoneNumberHint')} keyboardType="phone" controller={phone} validator={phoneError} onChanged={() => undefined} enabled={editingPhone} />
          </AppForm>
          {editingPhone ? <EditButton label={translate('saved')} onPressed={savePhone} /> : <EditButton label={translate('edit')} onPressed={startEditingPhone} />}
        </div>
      ) : (
        <div role="tabpanel" data-testid="contact-email-tab" style={view}>
          <CustomText text={translate(isEmailVerified ? 'doneVerifyEmail' : 'notEmailVerify')} style={custom_text_style.blackLight()} />
          <AppForm formKey={emailForm}>
            <CustomTextField hint={translate('emailAddressHint')} keyboardType="emailAddress" controller={emailField} validator={emailError} onChanged={() => undefined} enabled={emailEnabled} />
          </AppForm>
          {emailButton}
        </div>
      )}
    </div>
  )
}
