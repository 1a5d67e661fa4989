/** The operator an escalated complaint is about; not filled in yet. */
export type OperatorData = Readonly<Record<never, never>>
