import { useEffect, useRef, useState } from 'react'
import { useNavigator } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { PullToRefresh } from '@/core/widgets/loaders_and_lists/pull_to_refresh'
import type { UserDocumentsData } from '../../data/models/user_document_model'
import type { MyDocumentsCubit } from '../my_documents_cubit'
import { openDocument } from '../open_document'
import { cardSlotHeight, collapsedCardHeight, DocumentCard } from './document_card'
import { refreshDocuments } from './wallet_actions'

const noCard = -1
const ignoreScrollElement = () => undefined

export interface MyDocsHorizontalListProps {
  readonly documents: readonly UserDocumentsData[]
  readonly cubit: MyDocumentsCubit
}

/**
 * The documents as a wallet of overlapping cards: each card's slot is only the top of the card,
 * so the next one lies over its lower part; the expanded card takes its full height. The
 * expanded position survives new lists while this list stays on screen.
 */
export function MyDocsHorizontalList({ documents, cubit }: MyDocsHorizontalListProps) {
  const navigator = useNavigator()
  const [expandedIndex, setExpandedIndex] = useState(noCard)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  return (
    <PullToRefresh onRefresh={() => refreshDocuments(cubit)} onScrollElement={ignoreScrollElement} testId="wallet-list">
      <div role="list" style={{ padding: `${SizeConfig.s06}px ${SizeConfig.s16}px ${collapsedCardHeight() * 0.6 + SizeConfig.s20}px` }}>
        {documents.map((document, index) => {
          const expanded = index === expandedIndex
          return (
            <div key={index} role="listitem" style={{ position: 'relative', height: `${cardSlotHeight(expanded)}px`, transition: 'height 300ms ease-in-out' }}>
              <DocumentCard
                document={document}
                expanded={expanded}
                onTap={() => setExpandedIndex(expanded ? noCard : index)}
                onDetails={() => void openDocument(document, cubit, navigator, () => shown.current)}
              />
            </div>
          )
        })}
      </div>
    </PullToRefresh>
  )
}
