import { useEffect, useRef, useState } from 'react'
import { useNavigator } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { useFilterChoices } from '@/core/widgets/kit_services'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
import type { UserDocumentsData } from '../../data/models/user_document_model'
import type { MyDocumentsCubit } from '../my_documents_cubit'
import { openDocument } from '../open_document'
import { cardSlotHeight, collapsedCardHeight, DocumentCard } from './document_card'
import { refreshDocuments } from './wallet_actions'

const noCard = -1
const slotChange = { transition: 'height 300ms ease-in-out, transform 300ms ease-in-out' } as const

export interface MyDocsHorizontalListProps {
  readonly documents: readonly UserDocumentsData[]
  readonly cubit: MyDocumentsCubit
}

/**
 * The documents as a wallet of overlapping cards: each card's slot is only the top of the card,
 * so the next one lies over its lower part; the expanded card takes its full height. The
 * expanded position survives new lists while this list stays on screen. Only the cards in view
 * (and two either side, which covers a card's lower part under the next one) are built.
 */
export function MyDocsHorizontalList({ documents, cubit }: MyDocsHorizontalListProps) {
  const navigator = useNavigator()
  const choices = useFilterChoices()
  const [expandedIndex, setExpandedIndex] = useState(noCard)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  return (
    <VirtualList
      count={documents.length}
      rowSize={(index) => cardSlotHeight(index === expandedIndex)}
      row={(index) => {
        const document = documents[index]!
        const expanded = index === expandedIndex
        return (
          <DocumentCard
            document={document}
            expanded={expanded}
            onTap={() => setExpandedIndex(expanded ? noCard : index)}
            onDetails={() => void openDocument(document, cubit, navigator, () => shown.current)}
          />
        )
      }}
      onRefresh={() => refreshDocuments(cubit, choices)}
      testId="wallet-list"
      padding={{ start: SizeConfig.s06, end: collapsedCardHeight() * 0.6 + SizeConfig.s20, cross: SizeConfig.s16 }}
      // The slots after a card that opens or closes slide with it.
      rowStyle={slotChange}
      asList
    />
  )
}
