/** The frame's tabs in order: the icon of each and the translation key of its label. */
export const frameTabs = [
  { icon: 'assets/images/servicesIcon.svg', label: 'Services' },
  { icon: 'assets/images/document.svg', label: 'tabLabelRequests' },
  { icon: 'assets/images/tab_icons/home.svg', label: 'tabLabelHome' },
  { icon: 'assets/images/tab_icons/walleticon.svg', label: 'wallet' },
  { icon: 'assets/images/tab_icons/setting.svg', label: 'appSettingsTab' },
] as const

/** The tab a new frame shows first. */
export const homeTabIndex = 2
