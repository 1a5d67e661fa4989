/*
 * Shows a calendar in an app dialog and hands the chosen day back through a promise. The choice
 * stays in the calendar's own state while the user moves about, and reaches the caller only when
 * the dialog's route is closed with it.
 */
import Button from '@mui/material/Button'
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns'
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar'
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider'
import { startOfDay } from 'date-fns'
import { arSA, enGB } from 'date-fns/locale'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { showAppDialog } from '@/core/widgets/overlay/overlay_routes'

/**
 * `Date` counts months from 0, so `(1950, 0, 1)` is 1 January.
 */
const earliest = new Date(1950, 0, 1)

/** The calendar of the birth date field: today first and latest, 1 January 1950 earliest. */
function BirthDateCalendar({ isArabic }: { readonly isArabic: boolean }) {
  // The argument given to `close` becomes the dialog's result: OK passes the day, Cancel passes
  // nothing.
  const close = useCloseCurrentRoute()
  // Cutting the time off makes today a plain midnight value, both as the upper limit and as the
  // first choice.
  const today = startOfDay(new Date())
  // Pressing OK without touching the calendar returns today. A null from the calendar is ignored,
  // so there is a day to return at any moment.
  const [chosen, setChosen] = useState<Date>(today)
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={isArabic ? arSA : enGB}>
      <div data-testid="birth-date-picker">
        <DateCalendar
          value={chosen}
          onChange={(value: Date | null) => value && setChosen(value)}
          minDate={earliest}
          maxDate={today}
          views={['year', 'month', 'day']}
          sx={{
            '& .MuiPickerDay-root.Mui-selected, & .MuiYearCalendar-button.Mui-selected, & .MuiMonthCalendar-button.Mui-selected': { backgroundColor: AppColors.accent },
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', padding: '0 12px 12px' }}>
          <Button onClick={() => close()} style={{ color: AppColors.accent }}>
            {translate('cancel')}
          </Button>
          <Button onClick={() => close(chosen)} style={{ color: AppColors.accent }}>
            {translate('ok')}
          </Button>
        </div>
      </div>
    </LocalizationProvider>
  )
}

/** Shows the calendar; resolves with the chosen day, or none when cancelled. */
export function showBirthDatePicker(isArabic: boolean): Promise<Date | undefined> {
  return showAppDialog<Date>(<BirthDateCalendar isArabic={isArabic} />)
}
