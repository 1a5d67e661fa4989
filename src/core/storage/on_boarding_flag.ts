import type { Preferences } from '@/platform/preferences/preferences'
import { SharedPrefsManagerImpl } from './shared_prefs_manager_impl'

/** The on-boarding's key name (see `storedKeys` for its form and lifetime). */
export const onBoardingKeys = { hideOnBoarding: 'HideOnBoarding' } as const

/** Whether the on-boarding pages have been seen for good. */
export interface OnBoardingFlag {
  doNotSHowOnBoardingAgain(): Promise<void>
  checkOnBoardingStatus(): Promise<boolean>
}

export class OnBoardingFlagImpl extends SharedPrefsManagerImpl implements OnBoardingFlag {
  constructor(preferences: Preferences) {
    super(preferences)
  }

  async doNotSHowOnBoardingAgain(): Promise<void> {
    await this.saveIntoCache(onBoardingKeys.hideOnBoarding, true)
  }

  async checkOnBoardingStatus(): Promise<boolean> {
    return this.getCached(onBoardingKeys.hideOnBoarding) === true
  }
}
