import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '../../localization/translate'
import { keyframes } from '@mui/material/styles'
import Box from '@mui/material/Box'
import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { useNavigator, useRoute } from '../../navigation/navigator'
import { appOverlay } from '../overlay/overlay_layer'
import { ErrorOutlineIcon, RestartIcon } from '../pictures/kit_icons'

/** How long the bar takes to slide in from above the top edge, and to slide back out. */
export const messageBarSlideMs = 1000

const slideIn = keyframes`from { transform: translateY(-120%); } to { transform: translateY(0); }`
const slideOut = keyframes`from { transform: translateY(0); } to { transform: translateY(-120%); }`
// Entering fast, then settling slowly; leaving evenly.
const enterCurve = 'cubic-bezier(0.18, 1, 0.04, 1)'
const leaveCurve = 'cubic-bezier(0.42, 0, 0.58, 1)'

export interface MessageBarLook {
  readonly text: string
  readonly background: string
  /** The narrow strip along the bar's start edge. */
  readonly strip: string
  /** Present: a tappable restart icon that runs it (the bar stays); absent: an error icon. */
  readonly onRestart?: () => void
}

const px = (value: number) => `${value}px`

/** The bar itself, at the top of its route's area. */
function MessageBarFrame({ look, leaving, offsetX = 0, handlers }: { look: MessageBarLook; leaving: boolean; offsetX?: number; handlers?: object }) {
  const scheme = useAppColorScheme()
  const iconSize = SizeConfig.s30
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, px: px(SizeConfig.s20), py: px(SizeConfig.s10) }}>
      <Box
        role="status"
        {...handlers}
        sx={{
          pointerEvents: 'auto',
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          p: px(SizeConfig.s16),
          borderRadius: px(SizeConfig.s12),
          bgcolor: look.background,
          boxShadow: '0px 2px 5px 0px rgba(0, 0, 0, 0.3)',
          touchAction: 'pan-y',
          animation: `${leaving ? slideOut : slideIn} ${messageBarSlideMs}ms ${leaving ? leaveCurve : enterCurve} both`,
          translate: `${offsetX}px 0`,
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: '5px', bgcolor: look.strip }} />
        <Box component="span" sx={{ ...custom_text_style.whiteExtraBold13(scheme), flex: 1, minWidth: 0, paddingInlineEnd: px(SizeConfig.s20), overflowWrap: 'anywhere' }}>
          {look.text}
        </Box>
        {look.onRestart ? (
          <ButtonBase onClick={look.onRestart} aria-label={translate('restart')} sx={{ borderRadius: '50%', color: '#fff' }}>
            <RestartIcon size={iconSize} color="#fff" />
          </ButtonBase>
        ) : (
          <ErrorOutlineIcon size={iconSize} color="#fff" />
        )}
      </Box>
    </Box>
  )
}

/**
 * A bar drawn as its own route. With `displayMs` it leaves by itself after that time; when
 * `swipeable`, a sideways swipe dismisses it. On leaving, the route goes at once (so the page
 * below is the top route again) and the bar slides out in the app's top layer.
 */
export function MessageBarRoute({ look, displayMs, swipeable }: { look: MessageBarLook; displayMs?: number; swipeable: boolean }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [offsetX, setOffsetX] = useState(0)
  const drag = useRef<{ startX: number; width: number } | null>(null)

  useEffect(() => {
    if (displayMs === undefined) return
    const timer = setTimeout(() => {
      navigator.remove(route)
      const ghost = appOverlay.insert(<MessageBarFrame look={look} leaving />)
      setTimeout(() => ghost.remove(), messageBarSlideMs)
    }, displayMs)
    return () => clearTimeout(timer)
  }, [navigator, route, displayMs, look])

  const handlers = swipeable
    ? {
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          drag.current = { startX: event.clientX, width: event.currentTarget.offsetWidth || 1 }
        },
        onPointerMove: (event: PointerEvent<HTMLElement>) => {
          if (drag.current) setOffsetX(event.clientX - drag.current.startX)
        },
        onPointerUp: (event: PointerEvent<HTMLElement>) => {
          const start = drag.current
          drag.current = null
          if (start && Math.abs(event.clientX - start.startX) > start.width * 0.3) navigator.remove(route)
          else setOffsetX(0)
        },
        onPointerCancel: () => {
          drag.current = null
          setOffsetX(0)
        },
      }
    : undefined

  return <MessageBarFrame look={look} leaving={false} offsetX={offsetX} handlers={handlers} />
}
