/*
 * Draws the inquiry form and reports what the user does, while its owner keeps the state. The text
 * lives in the controllers, the switch in `hasPhoneNumber`, and the form is reached through
 * `formKey`; this component changes none of them directly. Tapping the birth date, turning the
 * switch and pressing the button each go out through a callback, and the owner answers by updating
 * a controller or passing new props.
 */
import Switch from '@mui/material/Switch'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomInquiryFormField, digitsOnly, lengthLimit } from '@/core/widgets/buttons_and_fields/custom_inquiry_form_field'
import { AppForm, type FormKey } from '@/core/widgets/buttons_and_fields/form_scope'
import type { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'

/**
 * Created by the owner, so the typed text can be read at submit time without passing through this
 * component.
 */
export interface InquiryFormControllers {
  readonly id: TextEditingController
  readonly birthDate: TextEditingController
  readonly mobile: TextEditingController
}

export interface InquiryFormTabProps {
  /**
   * Gives the owner a handle on the form. The button here calls `onSubmit` without running the
   * validators, so checking the fields is up to the owner.
   */
  readonly formKey: FormKey
  readonly controllers: InquiryFormControllers
  /**
   * When false the mobile field is not rendered at all, so it shows no "required" message. Its
   * controller is not cleared here, so text typed before the switch went off may still be in it.
   */
  readonly hasPhoneNumber: boolean
  readonly onSwitch: (on: boolean) => void
  /**
   * The birth date field is read-only, so the owner has to write the picked date into
   * `controllers.birthDate`; the user cannot type it.
   */
  readonly onPickBirthDate: () => void
  readonly onSubmit: () => void
}

/**
 * Returns the message for an empty field and null for a valid one. Spaces alone count as empty,
 * while any other text passes: '123' is accepted as an identity number, since only presence is
 * tested.
 */
const required = (text: string) => (text.trim() === '' ? translate('validate') : null)
/**
 * Digits only, ten at most. The list sits outside the component so that each render passes the
 * same array.
 */
const idFormatters = [digitsOnly, lengthLimit(10)]
/**
 * The same digit filter with a wider limit of twenty.
 */
const mobileFormatters = [digitsOnly, lengthLimit(20)]

/** The inquiry form: identity number, birth date and, with the switch on, a mobile number. */
export function InquiryFormTab({ formKey, controllers, hasPhoneNumber, onSwitch, onPickBirthDate, onSubmit }: InquiryFormTabProps) {
  return (
    <div data-testid="inquiry-form-tab" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${SizeConfig.s16}px` }}>
        <AppForm formKey={formKey}>
          <div style={{ backgroundColor: AppColors.white, borderRadius: '12px', padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s16}px` }}>
            <CustomInquiryFormField
              testId="inquiry-id-field"
              label={translate('personalId')}
              hint={translate('identityNumberHint')}
              iconPath="assets/images/field_user.svg"
              controller={controllers.id}
              keyboardType="number"
              validator={required}
              inputFormatters={idFormatters}
            />
            <CustomInquiryFormField
              testId="inquiry-birth-date-field"
              label={translate('birthDate')}
              hint={translate('birthDateHint')}
              iconPath="assets/images/field_calendar.svg"
              controller={controllers.birthDate}
              keyboardType="text"
              readOnly
              onTap={onPickBirthDate}
              validator={required}
            />
            <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontFamily: 'LoewNextMedium', fontSize: '14px' }}>
              {translate('hasPhoneNumber')}
              <Switch
                checked={hasPhoneNumber}
                onChange={(_event, on) => onSwitch(on)}
                slotProps={{ input: { 'aria-label': translate('hasPhoneNumber') } }}
                sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.accent }, '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.accent } }}
              />
            </label>
            {hasPhoneNumber && (
              <CustomInquiryFormField
                testId="inquiry-mobile-field"
                label={translate('mobileNumber')}
                hint={translate('phoneNumberHint')}
                iconPath="assets/images/field_phone.svg"
                controller={controllers.mobile}
                keyboardType="number"
                validator={required}
                inputFormatters={mobileFormatters}
              />
            )}
          </div>
        </AppForm>
      </div>
      <div style={{ padding: `${SizeConfig.s12}px ${SizeConfig.s16}px` }}>
        <CustomButton label={translate('inquiry3')} onPressed={onSubmit} color={AppColors.accent} />
      </div>
    </div>
  )
}
