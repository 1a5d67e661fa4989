// The map's look: a pale blue-grey map without icons on labels, in the map view's style format.
const rules: readonly (readonly [featureType: string | null, elementType: string, styler: Record<string, string>])[] = [
  [null, 'geometry', { color: '#f0f5ff' }],
  [null, 'labels.icon', { visibility: 'off' }],
  [null, 'labels.text.fill', { color: '#5a6b7d' }],
  [null, 'labels.text.stroke', { color: '#f0f5ff' }],
  ['administrative.land_parcel', 'labels.text.fill', { color: '#9db3c8' }],
  ['poi', 'geometry', { color: '#e8f0ff' }],
  ['poi', 'labels.text.fill', { color: '#6b7d91' }],
  ['poi.park', 'geometry', { color: '#ddeaff' }],
  ['poi.park', 'labels.text.fill', { color: '#8fa3b8' }],
  ['road', 'geometry', { color: '#ffffff' }],
  ['road.arterial', 'labels.text.fill', { color: '#6b7d91' }],
  ['road.highway', 'geometry', { color: '#e0ecff' }],
  ['road.highway', 'labels.text.fill', { color: '#5a6b7d' }],
  ['road.local', 'labels.text.fill', { color: '#8fa3b8' }],
  ['transit.line', 'geometry', { color: '#ddeaff' }],
  ['transit.station', 'geometry', { color: '#e8f0ff' }],
  ['water', 'geometry', { color: '#b8d4ff' }],
  ['water', 'labels.text.fill', { color: '#7591a8' }],
]

/**
 * Turns the rules into JSON text once, when the module loads. A null feature type leaves the key
 * out, so the rule applies to all features: the first one becomes
 * {"elementType":"geometry","stylers":[{"color":"#f0f5ff"}]}. The order of the list is kept, with
 * general rules ahead of narrower ones such as "poi" before "poi.park"; keep it that way when
 * adding rules, so the narrower colour is applied last.
 */
export const coverageMapStyle = JSON.stringify(
  rules.map(([featureType, elementType, styler]) => (featureType === null ? { elementType, stylers: [styler] } : { featureType, elementType, stylers: [styler] })),
)
