import { useEffect, useLayoutEffect, useRef } from 'react'
import { useRoute, useRouteStack } from '@/core/navigation/navigator'
import type { MapController, MapViewFactory } from '@/platform/map/map_view'
import { defaultZoom, type CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'

export const mapPadding = { top: 40, bottom: 10, left: 0, right: 0 } as const

/** Whether a page lies over the route this element is drawn in. */
function useCovered(): boolean {
  const route = useRoute()
  return useRouteStack().findLast((candidate) => candidate.kind === 'page') !== route
}

/**
 * The map, made once when the element is first drawn (the initial camera is used only then);
 * everything later moves through the state holder.
 */
export function CoverageMapView({ cubit, mapViews, direction }: { readonly cubit: CoverageMapsCubit; readonly mapViews: MapViewFactory; readonly direction: 'ltr' | 'rtl' }) {
  const element = useRef<HTMLDivElement>(null)
  const controller = useRef<MapController | null>(null)
  const covered = useCovered()

  // Made as the screen is put in place, not after its first paint: the screen and its map's
  // tiles are then drawn together.
  useLayoutEffect(() => {
    const host = element.current
    if (!host) return
    let gone = false
    void mapViews
      .create({
        element: host,
        camera: { target: cubit.center, zoom: defaultZoom, bearing: 0, tilt: 0 },
        style: cubit.mapStyle,
        mapType: cubit.currentMapType,
        padding: mapPadding,
        direction,
        onTap: (point) => cubit.addMarkerAtPosition(point),
        onTilesDrawn: () => performance.mark('app:coverage-map-painted'),
      })
      .then(
        (made) => {
          if (gone) return void made.destroy()
          controller.current = made
          cubit.onMapCreated(made)
        },
        (error: unknown) => console.error('The map could not be made', error),
      )
    return () => {
      gone = true
      void controller.current?.destroy()
      controller.current = null
    }
    // Made once per screen: the direction of a visit does not change while it lasts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    void controller.current?.setTouchEnabled(!covered)
  }, [covered])

  return <div ref={element} data-testid="coverage-map" style={{ position: 'absolute', inset: 0, zIndex: 0 }} />
}
