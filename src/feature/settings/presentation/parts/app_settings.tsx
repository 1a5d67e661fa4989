/*
 * Draws the settings screen and routes each row's tap to a sheet, a page or the log-out dialog.
 * One profile state feeds both the header and the contact row, and that row needs it loaded before
 * it can open. The stored language is read during render and handed to the sheets and the dialog,
 * and it also picks the log-out icon and the version text. The selected tab is local state, so it
 * starts again at the first tab whenever the screen is mounted anew.
 */
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState, type ReactNode } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { useNavigator } from '@/core/navigation/navigator'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { PrivacyPolicyPage, settingsRouteNames } from '../../settings_routes'
import { UserProfileCubit } from '../user_profile_cubit'
import { AccountSettingLangListTile } from './account_setting_lang_list_tile'
import { storedLanguageIsArabic } from '@/core/localization/app_language'
import { showCenterDialogLogout } from './log_out_dialog'
import { SettingsHeader } from './settings_header'
import { showDataContactInfoSettings, showDataNationalAddress, showDataProfile, showLanguagePage } from './settings_sheets'

/** Fixed in both languages, whatever the translation tables hold. */
const versionLine = (isArabic: boolean) => (isArabic ? 'رقم الإصدار 4.2.0' : 'Version 4.2.0')

function TabLabel({ textKey }: { textKey: string }) {
  // The inherited colour has to come after the spread, because it replaces the style's own colour;
  // without it the selected and unselected colours set on the tabs would not reach the text.
  return <CustomText text={translate(textKey)} style={{ ...custom_text_style.blackBold14(), color: 'inherit' }} textAlign="center" />
}

/** The settings screen under its title bar: the header, and the two lists in their tabs. */
export function AppSettings() {
  const cubit = useCubit(UserProfileCubit)
  // Subscribing here redraws the screen when the profile changes, so the tap handler below sees
  // the state of the latest render.
  const state = useCubitState(cubit)
  const navigator = useNavigator()
  // Zero is the settings list; any other index shows the about list, so a third tab would need its
  // own branch in the panel below.
  const [tab, setTab] = useState(0)
  const isArabic = storedLanguageIsArabic()
  // The arrow's asset path comes from the translation table, which lets each language supply an
  // image that points its own way.
  const arrow = translate('forwardCurlyButtonArrowImage')

  const openContactDetails = () => {
    // The sheet is given the whole loaded state, so this check also narrows the type. A tap while
    // the profile is still loading, or after it failed, shows the message and opens nothing.
    if (state.kind === 'UserProfileLoaded') void showDataContactInfoSettings(navigator, isArabic, state)
    else CustomUIMethods.showSnackBar(translate('userInfoError'), { context: navigator })
  }

  // Both lists are built as elements on each render, but only the one chosen in the panel is
  // mounted. The log-out row is the only one without an arrow, and its icon depends on the
  // language.
  const appSettingsRows: ReactNode = (
    <>
      <AccountSettingLangListTile icon="assets/images/tab_icons/business.svg" arrow={arrow} title={translate('contactInfoSettings')} divider ownColours={false} onTap={openContactDetails} />
      <AccountSettingLangListTile icon="assets/images/tab_icons/locationlock.svg" arrow={arrow} title={translate('nationalAddress')} divider ownColours={false} onTap={() => void showDataNationalAddress(navigator, isArabic)} />
      <AccountSettingLangListTile icon="assets/images/tab_icons/lang.svg" arrow={arrow} title={translate('languageSettings')} divider ownColours={false} onTap={() => void showLanguagePage(navigator, isArabic)} />
      <AccountSettingLangListTile
        icon={isArabic ? 'assets/images/tab_icons/logIn.svg' : 'assets/images/tab_icons/arrow_exit_en.svg'}
        title={translate('logOut')}
        divider={false}
        ownColours={false}
        onTap={() => void showCenterDialogLogout(navigator, isArabic)}
      />
    </>
  )
  // Two rows are pushed by route name on this screen's navigator, while the privacy page goes
  // through Compass as a ready element.
  const aboutAppRows: ReactNode = (
    <>
      <AccountSettingLangListTile icon="assets/images/chatbot.svg" arrow={arrow} title={translate('helpCenter')} divider ownColours={false} onTap={() => void navigator.pushNamed(settingsRouteNames.helpCenter)} />
      <AccountSettingLangListTile icon="assets/images/privacy.svg" arrow={arrow} title={translate('privacyPolicy')} divider={false} ownColours onTap={() => void Compass.navTo(<PrivacyPolicyPage />)} />
      <AccountSettingLangListTile icon="assets/images/zrv_icon.svg" arrow={arrow} title={translate('dovovuvBrief')} divider={false} ownColours onTap={() => void navigator.pushNamed(settingsRouteNames.organizationBrief)} />
      <div data-testid="version-line" style={{ padding: `${SizeConfig.s20}px 0` }}>
        <CustomText text={versionLine(isArabic)} style={custom_text_style.blackLight()} textAlign="center" camelCase={false} />
      </div>
    </>
  )

  // The backdrop is taken out of the flow and ignores the pointer, so it neither moves the content
  // nor swallows taps. The content wrapper is positioned too and comes later in the markup, which
  // is what paints it above the backdrop.
  return (
    <div data-testid="app-settings" style={{ position: 'relative', flex: 1, minHeight: `calc(100% - ${SizeConfig.s55}px)`, minWidth: '100%', backgroundColor: '#F9F9FB', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <BackgroundBottom isDark={false} />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <SettingsHeader state={state} onMore={() => void showDataProfile(navigator, isArabic)} />
        <Tabs
          value={tab}
          onChange={(_, next: number) => setTab(next)}
          variant="fullWidth"
          slotProps={{ indicator: { style: { backgroundColor: '#00D1FF' } } }}
          sx={{ '& .MuiTab-root': { color: '#8F9294', textTransform: 'none' }, '& .MuiTab-root.Mui-selected': { color: '#000000' } }}
        >
          <Tab label={<TabLabel textKey="appSettings" />} data-testid="settings-tab-app" />
          <Tab label={<TabLabel textKey="aboutApp" />} data-testid="settings-tab-about" />
        </Tabs>
        <div role="tabpanel" data-testid={tab === 0 ? 'settings-list-app' : 'settings-list-about'} style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s06}px`, paddingTop: `${SizeConfig.s10}px` }}>
          {tab === 0 ? appSettingsRows : aboutAppRows}
        </div>
      </div>
    </div>
  )
}
