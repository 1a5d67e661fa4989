import CircularProgress from '@mui/material/CircularProgress'
import { AppColors } from '../../utils/colors'

/** Shown in place of an SVG picture while it loads: a small accent spinner in a 15 × 15 pixel box. */
export function buildSvgLoadingPlaceholder() {
  return (
    <span style={{ display: 'inline-flex', width: '15px', height: '15px' }}>
      {/* MUI's thickness is relative to a 44-unit box: 4 pixels across 15 is 44 × 4 / 15. */}
      <CircularProgress size="15px" thickness={(44 * 4) / 15} sx={{ color: AppColors.accent }} />
    </span>
  )
}
