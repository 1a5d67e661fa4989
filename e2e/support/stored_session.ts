import type { AppSession } from './browser'

export interface StoredStart {
  /** A stored session: a token and a sign-in time of now. */
  readonly signedIn: boolean
  /** More raw preference texts to store. */
  readonly extra?: Readonly<Record<string, string>>
}

/**
 * Seeds the top page's storage before its first load only: English, on-boarding seen, and for a
 * signed-in user a token signed in just now (in the session store's own text form).
 */
export async function seedStoredStart(session: AppSession, { signedIn, extra = {} }: StoredStart): Promise<void> {
  await session.context.addInitScript(
    ({ withToken, values }: { withToken: boolean; values: Record<string, string> }) => {
      if (window !== window.top || sessionStorage.getItem('e2e-seeded')) return
      sessionStorage.setItem('e2e-seeded', 'yes')
      const seeded: Record<string, string> = { saveUserLangCode: '"en"', HideOnBoarding: 'true' }
      if (withToken) {
        const now = new Date()
        const two = (n: number) => String(n).padStart(2, '0')
        const time = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`
        seeded.saveUserToken = '"e2e-token"'
        seeded.userLastLoggedInTime = JSON.stringify(time)
      }
      for (const [key, value] of Object.entries({ ...seeded, ...values })) localStorage.setItem(key, value)
    },
    { withToken: signedIn, values: { ...extra } },
  )
}
