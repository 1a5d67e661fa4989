import { createContext, useContext, useState, type ReactNode } from 'react'
import type { ChatbotButtonActions } from './chatbot_button_actions'
import type { FilterChoices } from './filter_sheets/filter_choices'
import type { KitRoutes } from './kit_routes'

/** What the kit's bars and dialogs need of the app around them; each is looked up when first needed. */
export interface KitServices {
  /** Whether a user is signed in (the session store holds a token), answered at once. */
  readonly isSignedIn: () => boolean
  readonly chatbotActions: () => ChatbotButtonActions
  readonly routes: () => KitRoutes
  /** The filter sheets' stored choices. */
  readonly filterChoices: () => FilterChoices
}

const noApp = (): never => {
  throw new Error('No kit services are provided above')
}

/** Without a provider above (a screen drawn alone): nobody is signed in and the kit opens nothing. */
const outsideTheApp: KitServices = { isSignedIn: () => false, chatbotActions: noApp, routes: noApp, filterChoices: noApp }

const KitServicesContext = createContext<KitServices>(outsideTheApp)

/** Provides the kit's services to the screens below; the app mounts it over every route. */
export function KitServicesProvider({ services, children }: { services: KitServices; children: ReactNode }) {
  return <KitServicesContext.Provider value={services}>{children}</KitServicesContext.Provider>
}

/** The kit's services provided above. */
export function useKitServices(): KitServices {
  return useContext(KitServicesContext)
}

/** The filter sheets' stored choices, made once for the component that asks. */
export function useFilterChoices(): FilterChoices {
  const services = useKitServices()
  const [choices] = useState(() => services.filterChoices())
  return choices
}
