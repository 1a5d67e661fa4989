// The map baseline: a button whose tap fetches Leaflet and draws the app's own canvas tiles at
// the map's opening camera, with nothing else around them.
const start = document.getElementById('start') as HTMLButtonElement
start.addEventListener('click', () => {
  start.remove()
  void import('./draw_map').then(({ drawMap }) => drawMap(document.getElementById('map') as HTMLElement))
})
