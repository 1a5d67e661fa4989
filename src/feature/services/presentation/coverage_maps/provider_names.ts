import type { ServiceProvider } from '../../data/models/coverage/get_mobile_coverage_model'

/** The name the result screens give each mobile operator: the name the answer spells it with. */
export const providerNames: Readonly<Record<ServiceProvider, string>> = { MOVIO: 'Movio', ASTRA: 'ASTRA', ZENIT: 'Zenit' }
