/*
 * Shows a service's details on one tab and the inquiry form on the other, and submits the form to
 * the inquiry cubit. The outer component provides the cubits and the inner one uses them. The text
 * controllers, form key and switch live in the inner component, above both tabs, so they outlast a
 * change of tab. Submitting only starts the call: what follows, such as sheets, message bars and
 * the results page, is handled by useInquiryReactions, which reads the form again through the
 * callback it is given.
 */
import CircularProgress from '@mui/material/CircularProgress'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { AppColors, argbToCss } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { chatbotIconAsset, CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { FormKey } from '@/core/widgets/buttons_and_fields/form_scope'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import { InquireNumbersCubit } from '../inquiry/inquire_numbers_cubit'
import { ServicesCubit } from '../services_cubit'
import { useLanguageDirection } from '../use_language_direction'
import { birthDateParam, birthDateText } from './inquire_numbers/birth_date_text'
import { InquiryFormTab, type InquiryFormControllers } from './inquire_numbers/inquiry_form_tab'
import { ServiceDetailsList } from '../parts/service_details_list'
import { useInquiryReactions } from './inquire_numbers/use_inquiry_reactions'
import type { InquiryScreenProps } from './inquiry_screen_props'
import { provideInquireNumbersCubit, serviceScreenProvisions } from './service_screen_provisions'

/** The number inquiry: the service's details, and the form that asks which numbers an identity holds. */
export function InquireNumbersScreen(props: InquiryScreenProps) {
  const { serviceId } = props
  // Built once per mount, so that a new render does not make new provisions. A serviceId that
  // changes later is not picked up here.
  const [provisions] = useState(() => [provideInquireNumbersCubit(), ...serviceScreenProvisions(serviceId)])
  return (
    <CubitProvider provisions={provisions}>
      <InquireNumbersContent {...props} />
    </CubitProvider>
  )
}

/**
 * Separate from the screen because useCubit needs the CubitProvider above it.
 */
function InquireNumbersContent({ title, serviceId }: InquiryScreenProps) {
  const close = useCloseCurrentRoute()
  const direction = useLanguageDirection()
  const inquiry = useCubit(InquireNumbersCubit)
  const services = useCubit(ServicesCubit)
  // Affects the form tab alone: while the details load, a spinner takes the form's place.
  const loading = useCubitState(services).kind === 'GetOneServiceLoading'
  const [tab, setTab] = useState(0)
  const [formKey] = useState(() => new FormKey())
  // The form tab unmounts when the other tab is chosen, and text kept inside it would be lost.
  const [controllers] = useState<InquiryFormControllers>(() => ({ id: new TextEditingController(), birthDate: new TextEditingController(), mobile: new TextEditingController() }))
  const [hasPhoneNumber, setHasPhoneNumber] = useState(false)
  // Called when a code is verified or resent or the results open, so it gives the values of that
  // moment and not those of the submission. The mobile text is empty while the switch is off
  // because onSwitch clears it.
  useInquiryReactions(inquiry, () => ({
    birthDate: birthDateParam(controllers.birthDate.text),
    personId: controllers.id.text.trim(),
    mobileText: controllers.mobile.text,
  }))

  // Turning the switch on only reveals the field; turning it off also drops the number typed, so
  // an old number cannot return with the next switch.
  const onSwitch = (on: boolean) => {
    setHasPhoneNumber(on)
    if (on) return
    controllers.mobile.clear()
    // Once the mobile field has gone, the errors of the fields left show again.
    requestAnimationFrame(() => formKey.validate())
  }
  const pickBirthDate = async () => {
    // The calendar is loaded on its first use, not with the screen.
    const { showBirthDatePicker } = await import('./inquire_numbers/birth_date_dialog')
    const chosen = await showBirthDatePicker(direction === 'rtl')
    // Closing the calendar without a choice keeps the date already in the field.
    if (chosen) controllers.birthDate.setText(birthDateText(chosen))
  }
  const submit = () => {
    // Validation also displays the errors, so an incomplete form stops here with its messages
    // shown and nothing sent.
    if (!formKey.validate()) return
    // The date goes out with dashes (07/03/1990 as 07-03-1990). The mobile number is null with the
    // switch off, which differs from the empty string that verifying and resending pass.
    void inquiry.submitInquireNumbers(
      birthDateParam(controllers.birthDate.text),
      hasPhoneNumber,
      controllers.id.text.trim(),
      hasPhoneNumber ? controllers.mobile.text.trim() : null,
    )
  }

  // Only the chosen tab's content is mounted. The minHeight of 0 lets the flex columns shrink
  // below the height of their content.
  return (
    <div dir={direction} data-testid="inquire-numbers-screen" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.pageBackground }}>
      <CustomTitlePage title={title} onBack={() => close()} actionIcon={chatbotIconAsset} />
      <Tabs
        value={tab}
        onChange={(_event, index: number) => setTab(index)}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          px: `${SizeConfig.s16}px`,
          minHeight: 0,
          '& .MuiTabs-indicator': { display: 'none' },
          '& .MuiTab-root': { minHeight: 0, textTransform: 'none', borderRadius: '8px', marginInlineEnd: '8px', backgroundColor: argbToCss(0xffe5e7eb), color: AppColors.black },
          '& .MuiTab-root.Mui-selected': { backgroundColor: AppColors.white, color: AppColors.black },
        }}
      >
        <Tab label={translate('generalInfo')} data-testid="inquiry-tab-general" />
        <Tab label={translate('inquiry2')} data-testid="inquiry-tab-inquiry" />
      </Tabs>
      {tab === 0 ? (
        // The details list draws its own spinner while loading and its error view after a failed first load.
        <div data-testid="inquiry-general-tab" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ServiceDetailsList title={title} serviceId={serviceId} startLabel="startService" onStart={() => setTab(1)} />
        </div>
      ) : loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress style={{ color: AppColors.accent }} />
        </div>
      ) : (
        <InquiryFormTab
          formKey={formKey}
          controllers={controllers}
          hasPhoneNumber={hasPhoneNumber}
          onSwitch={onSwitch}
          onPickBirthDate={() => void pickBirthDate()}
          onSubmit={submit}
        />
      )}
    </div>
  )
}
