import { fireEvent, screen } from '@testing-library/react'
import { act } from 'react'
import { Compass } from '@/core/navigation/compass'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { PrivacyPolicyPage } from './privacy_policy_page'
import { quietConsole } from '@/core/testing/quiet_console'

beforeEach(() => {
  quietConsole()
})

describe('PrivacyPolicyPage', () => {
  it.each([
    { arabic: false, dir: 'ltr', first: 'First: Introduction:', last: 'Fifteenth: General Provisions', right: 'Right to Be Informed:' },
    { arabic: true, dir: 'rtl', first: 'اولاً: مقدمة:', last: 'الخامس عشر: أحكام عامة:', right: 'الحق في العلم:' },
  ])('shows the 15 sections and the six numbered rights in the stored language (Arabic: $arabic)', async ({ arabic, dir, first, last, right }) => {
    setUpKit(arabic ? { saveUserLangCode: '"ar"' } : {})
    if (arabic) act(() => serviceLocator.get(LocalizationManager).changeToArabic())
    renderApp(<p>frame</p>)
    await act(async () => void Compass.navTo(<PrivacyPolicyPage />))
    await settle()
    const headings = screen.getAllByTestId('privacy-heading').map((heading) => heading.textContent)
    expect(headings).toHaveLength(15)
    expect([headings[0], headings[14]]).toEqual([first, last])
    expect(screen.getAllByTestId('privacy-number').map((number) => number.textContent)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.'])
    expect(screen.getByText(right)).toBeInTheDocument()
    expect(screen.getByTestId('privacy-policy-page')).toHaveAttribute('dir', dir)
    fireEvent.click(screen.getByLabelText('back'))
    await settle()
    expect(screen.queryByTestId('privacy-policy-page')).toBeNull()
    expect(screen.getByText('frame')).toBeVisible()
  })
})
