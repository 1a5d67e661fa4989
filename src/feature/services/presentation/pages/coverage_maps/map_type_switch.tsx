/*
 * Draws two text buttons that report a choice between the normal and the satellite map. It holds
 * no state of its own: the colours follow the `type` passed in and a tap only calls `onChange`, so
 * the highlight moves once the parent passes the new type back.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import type { MapType } from '@/platform/map/map_view'

const accent = argbToCss(0xff7f92ff)
const black = argbToCss(0xff000000)

/** "mapView | satelliteView": the type shown is in the accent colour, the other black. */
export function MapTypeSwitch({ type, onChange }: { readonly type: MapType; readonly onChange: (type: MapType) => void }) {
  // Anything but 'satellite' lights the first label, so exactly one of the two is in the accent
  // colour.
  const satellite = type === 'satellite'
  // A tap on the label already chosen still calls `onChange`.
  const label = (key: string, chosen: boolean, next: MapType) => (
    <ButtonBase data-testid={`map-type-${next}`} data-chosen={chosen} onClick={() => onChange(next)} style={{ padding: `${SizeConfig.s06}px ${SizeConfig.s08}px` }}>
      <span style={{ ...custom_text_style.blackBold14(), color: chosen ? accent : black }}>{translate(key)}</span>
    </ButtonBase>
  )
  return (
    <div style={{ display: 'flex', alignItems: 'center', backgroundColor: '#fff', borderRadius: `${SizeConfig.s08}px`, boxShadow: '0 2px 8px rgba(0,0,0,0.12)' }}>
      {label('mapView', !satellite, 'normal')}
      <span style={{ color: black }}>|</span>
      {label('satelliteView', satellite, 'satellite')}
    </div>
  )
}
