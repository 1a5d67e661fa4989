/** A service provider a spam report can name; not filled in yet. */
export type ServiceProviderData = Readonly<Record<never, never>>
