import { useState } from 'react'
import { ServicesBloCBuilder } from './services_bloc_builder'
import { ServicesListArea } from './services_list_area'

export interface ServicesListProps {
  readonly isGuest: boolean
  readonly tokenText: string
}

/** The list area: it fills what the title and search leave of the screen. */
export function ServicesList({ isGuest, tokenText }: ServicesListProps) {
  const [area, setArea] = useState<HTMLDivElement | null>(null)
  return (
    <div ref={setArea} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ServicesListArea.Provider value={area}>
        <ServicesBloCBuilder isGuest={isGuest} tokenText={tokenText} />
      </ServicesListArea.Provider>
    </div>
  )
}
