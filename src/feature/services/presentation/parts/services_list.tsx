import { ServicesBloCBuilder } from './services_bloc_builder'

export interface ServicesListProps {
  readonly isGuest: boolean
  readonly tokenText: string
}

/** The list area: it fills what the title and search leave of the screen. */
export function ServicesList({ isGuest, tokenText }: ServicesListProps) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ServicesBloCBuilder isGuest={isGuest} tokenText={tokenText} />
    </div>
  )
}
