import Accordion from '@mui/material/Accordion'
import AccordionDetails from '@mui/material/AccordionDetails'
import AccordionSummary from '@mui/material/AccordionSummary'
import { useState, type ReactNode } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import type { Color } from '../../utils/colors'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'

export interface CustomExpansionTileProps {
  readonly title: ReactNode
  /** A `CustomText`. */
  readonly body: ReactNode
  /** The tile's position in its list: the first one (0) starts open. */
  readonly index: number
  /** Black when absent. */
  readonly arrowColor?: Color
}

/**
 * A tile that opens and closes by itself (opening one does not close another). Its arrow
 * follows: up while open, down while closed.
 */
export function CustomExpansionTile({ title, body, index, arrowColor }: CustomExpansionTileProps) {
  const scheme = useAppColorScheme()
  // Set once: a later rebuild with another index does not reset it.
  const [isExpanded, setExpanded] = useState(() => index === 0)
  const arrow = isExpanded ? 'assets/images/arrow_up_curly.svg' : 'assets/images/arrowDownCurlyIcon.svg'
  return (
    <Accordion
      expanded={isExpanded}
      onChange={(_event, expanded) => setExpanded(expanded)}
      disableGutters
      elevation={0}
      square
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<CustomRectangleSVGImage assetPath={arrow} width={SizeConfig.s14} height={SizeConfig.s14} color={arrowColor ?? 0xff000000} />}
        sx={{ '& .MuiAccordionSummary-expandIconWrapper, & .MuiAccordionSummary-expandIconWrapper.Mui-expanded': { transform: 'none' } }}
        data-expanded={isExpanded}
      >
        {title}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <div style={{ borderTop: `${SizeConfig.s02}px solid ${scheme.onPrimary}` }}>
          <div style={{ paddingInlineStart: `${SizeConfig.s16}px`, paddingInlineEnd: `${SizeConfig.s55}px`, paddingTop: '8px', paddingBottom: '8px', display: 'flex' }}>
            {body}
          </div>
        </div>
      </AccordionDetails>
    </Accordion>
  )
}
