/*
 * Turns map events, taps and coverage queries into emitted states, updating the public fields
 * first so that a listener finds them in step with the state. Creating the map stores its
 * controller and schedules a location lookup and a later snapshot; closing cancels whichever is
 * still pending. The address search ends in the same marker step as a tap. The fibre and
 * obligations queries share one counter, so starting either one silences answers still under way.
 */
import { Cubit } from '@/core/bloc/cubit'
import { CustomLogger } from '@/core/network/custom_logger'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import { PositionTimeout, type Geolocation } from '@/platform/geolocation/geolocation'
import { mapPoint, type MapPoint } from '@/platform/map/map_point'
import type { MapController, MapMarker, MapType } from '@/platform/map/map_view'
import type { Permissions } from '@/platform/permissions/permissions'
import { parseCoordinate } from '../../domain/coordinate_text'
import { GetAddressByShortAddressParams, LatLongParams } from '../../domain/coverage_params'
import type { GetAddressByShortAddressUsecase } from '../../domain/usecases/get_address_by_short_address_usecase'
import type { GetFiberedParcelUsecase } from '../../domain/usecases/get_fibered_parcel_usecase'
import type { GetFixedObligationsUsecase } from '../../domain/usecases/get_fixed_obligations_usecase'
import { coverageMapStyle } from './coverage_map_style'
import { coverageStatesEqual, type CoverageMapsStates } from './coverage_maps_state'
import { fixedObligationsOutcome, hasFibreCoverage } from './fixed_coverage_rules'

export const defaultCenter: MapPoint = mapPoint(24.7136, 46.6753)
export const defaultZoom = 11
export const foundZoom = 15
export const positionTimeLimitMs = 15_000
const locationLookupDelayMs = 1_000
/**
 * Counted from the creation of the map, like the lookup delay. The snapshot can therefore run
 * while the position, which may take up to 15 seconds, is still awaited.
 */
const snapshotDelayMs = 5_000

/** The one marker of the map: the default pin in red, anchored at its bottom centre, letting taps through. */
export function selectedLocationMarker(position: MapPoint): MapMarker {
  return { id: 'selected_location', position, hue: 0, anchor: { x: 0.5, y: 1 }, consumeTaps: false }
}

/**
 * The coverage map's state holder, one per visit of the map: centre, marker, map type, the
 * sheet of services, the short-address search and the fixed-coverage query.
 */
export class CoverageMapsCubit extends Cubit<CoverageMapsStates> {
  readonly searchController = new TextEditingController()
  mapController: MapController | null = null
  /**
   * Set by the location lookup and the address search, not by a tap, so it can differ from
   * selectedLocation.
   */
  center: MapPoint = defaultCenter
  /**
   * Once true, later lookups skip the asking step, but they still check the live permission before
   * reading the position.
   */
  isLocationPermissionGranted = false
  mapStyle: string | null = null
  currentMapType: MapType = 'normal'
  isBottomSheetVisible = false
  selectedMarker: MapMarker | null = null
  selectedLocation: MapPoint | null = null
  isSearching = false

  private readonly logger = CustomLogger.instance
  /**
   * Holds only timers that have not fired: each removes itself when it runs, and close clears the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  /** Counts the fixed-coverage queries; only the newest one may emit. */
  private fixedQuery = 0

  constructor(
    private readonly getAddressByShortAddressUsecase: GetAddressByShortAddressUsecase,
    private readonly getFiberedParcelUsecase: GetFiberedParcelUsecase,
    private readonly getFixedObligationsUsecase: GetFixedObligationsUsecase,
    private readonly geolocation: Geolocation,
    private readonly permissions: Permissions,
  ) {
    super({ kind: 'CoverageMapsInitial' })
  }

  protected override equals(a: CoverageMapsStates, b: CoverageMapsStates): boolean {
    return coverageStatesEqual(a, b)
  }

  initializeMap(): void {
    this.mapStyle = coverageMapStyle
    this.logger.debug('Coverage map style set')
  }

  onMapCreated(controller: MapController): void {
    if (this.isClosed) return
    this.mapController = controller
    this.logger.info(`Coverage map created at ${this.center.latitude}, ${this.center.longitude}`)
    // Not awaited, and a failure is only logged, so the region query cannot hold up
    // MapInitialized.
    controller.getVisibleRegion().then(
      (region) => this.logger.info(`Visible region: ${JSON.stringify(region)}`),
      (error: unknown) => this.logger.error(`❌ Error getting visible region: ${String(error)}`),
    )
    this.emit({ kind: 'MapInitialized' })
    this.later(locationLookupDelayMs, () => void this.goToCurrentLocation())
    this.later(snapshotDelayMs, () => void this.checkSnapshot())
  }

  async goToCurrentLocation(): Promise<void> {
    if (!this.isLocationPermissionGranted) await this.checkLocationPermission()
    // The cubit may be closed during each wait, so this is tested again before going on to fields,
    // map or states.
    if (this.isClosed) return
    // Read afresh rather than taken from the flag, since the service or the permission may have
    // been switched off after an earlier grant.
    if (!(await this.hasLocationPermission())) {
      this.logger.info('No location permission: the map stays where it is')
      return
    }
    if (this.isClosed) return
    // The layer is requested before the position is known, and its failure does not stop the
    // lookup.
    void this.mapController?.showUserLocation().catch(() => undefined)
    try {
      const position = await this.geolocation.currentPosition(positionTimeLimitMs)
      if (this.isClosed) return
      const point = mapPoint(position.latitude, position.longitude)
      this.center = point
      this.emit({ kind: 'LocationUpdated', location: point })
      await this.mapController?.moveCamera({ target: point, zoom: foundZoom, bearing: 0, tilt: 0 }, true)
    } catch (error) {
      if (this.isClosed) return
      this.center = defaultCenter
      this.emit({ kind: 'LocationUpdated', location: defaultCenter })
      // Only a time-out sends the camera back to the default view at zoom 11. After other errors
      // the camera stays and the error is logged.
      if (error instanceof PositionTimeout) {
        void this.mapController?.moveCamera({ target: defaultCenter, zoom: defaultZoom, bearing: 0, tilt: 0 }, true).catch(() => undefined)
        return
      }
      const type = error instanceof Error ? error.name : typeof error
      this.logger.error(`❌ Error getting current location: ${String(error)} Error type: ${type}`)
    }
  }

  async checkLocationPermission(): Promise<void> {
    if (!(await this.geolocation.isServiceEnabled())) {
      this.logger.info('The location service is off')
      return
    }
    let status = await this.permissions.check('location')
    // 'denied' is the one status that can still be prompted for; another one, such as
    // 'permanentlyDenied', goes straight to the log.
    if (status === 'denied') status = await this.permissions.request('location')
    if (status !== 'granted') {
      this.logger.info(`Location permission: ${status}`)
      return
    }
    if (this.isClosed) return
    this.isLocationPermissionGranted = true
    this.emit({ kind: 'LocationPermissionGranted' })
  }

  addMarkerAtPosition(point: MapPoint): void {
    if (this.isClosed) return
    this.selectedLocation = point
    this.selectedMarker = selectedLocationMarker(point)
    void this.mapController?.setMarker(this.selectedMarker).catch(() => undefined)
    // The sheet comes before the marker and only when hidden: a first tap emits
    // BottomSheetVisibilityChanged and then MarkerAdded, a second tap only MarkerAdded.
    if (!this.isBottomSheetVisible) {
      this.isBottomSheetVisible = true
      this.emit({ kind: 'BottomSheetVisibilityChanged', isVisible: true })
    }
    this.emit({ kind: 'MarkerAdded', marker: this.selectedMarker, position: point })
  }

  hideBottomSheet(): void {
    this.isBottomSheetVisible = false
    this.emit({ kind: 'BottomSheetVisibilityChanged', isVisible: false })
  }

  setMapType(type: MapType): void {
    this.currentMapType = type
    void this.mapController?.setMapType(type).catch(() => undefined)
    this.emit({ kind: 'MapTypeChanged', mapType: type })
  }

  async searchAddressAndRecenter(text: string): Promise<void> {
    // Trimming serves this test only; the text is sent as typed.
    if (text.trim() === '') return
    if (this.isBottomSheetVisible) this.hideBottomSheet()
    this.isSearching = true
    this.emit({ kind: 'GetAddressByShortAddressLoading' })
    const result = await this.getAddressByShortAddressUsecase.call(GetAddressByShortAddressParams.of(text))
    if (this.isClosed) return
    this.isSearching = false
    if (result.isLeft) {
      this.emit({ kind: 'GetAddressByShortAddressError', message: result.left.message })
      return
    }
    // Only the first address counts. An empty list yields undefined here, and the search then ends
    // as loaded without a marker.
    const first = result.right.data?.data?.addresses[0]
    if (first?.latitude != null && first.longitude != null) {
      const latitude = parseCoordinate(first.latitude)
      const longitude = parseCoordinate(first.longitude)
      // Text that does not parse, such as '24,69331', leaves centre and marker as they were.
      if (latitude === null || longitude === null) {
        console.warn(`Error parsing coordinates: ${first.latitude}, ${first.longitude}`)
      } else {
        const point = mapPoint(latitude, longitude)
        this.center = point
        void this.mapController?.moveCamera({ target: point, zoom: foundZoom, bearing: 0, tilt: 0 }, true).catch(() => undefined)
        // Called before the Loaded state, so the new marker and the raised sheet are in place when
        // listeners learn that the search is over.
        this.addMarkerAtPosition(point)
      }
    }
    this.emit({ kind: 'GetAddressByShortAddressLoaded', model: result.right })
  }

  /** Fibre first; without fibre coverage the obligations query follows. A newer query drops this one's answer. */
  async getFiberedParcel(latitude: string, longitude: string): Promise<void> {
    // With the counter at 0, a first query takes 1 and a second takes 2. When the first answer
    // arrives, 1 no longer equals 2 and it is dropped, whether success or failure.
    const query = ++this.fixedQuery
    this.emit({ kind: 'GetFiberedParcelLoading' })
    const result = await this.getFiberedParcelUsecase.call(LatLongParams.of(latitude, longitude))
    if (query !== this.fixedQuery) return
    if (result.isLeft) {
      this.logger.error(`❌ getFiberedParcel FAILURE: ${result.left.message}`)
      this.emit({ kind: 'GetFiberedParcelError', message: result.left.message })
      return
    }
    // The obligations query keeps this query's number, so both steps count as one. It is not
    // awaited: the returned promise settles before the obligations answer is in.
    if (hasFibreCoverage(result.right)) this.emit({ kind: 'GetFiberedParcelLoaded', model: result.right })
    else void this.obligations(latitude, longitude, query)
  }

  /**
   * Takes a number of its own and thereby also silences a fibre query still under way.
   */
  getFixedObligations(latitude: string, longitude: string): Promise<void> {
    return this.obligations(latitude, longitude, ++this.fixedQuery)
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    this.mapController = null
    super.close()
  }

  private async obligations(latitude: string, longitude: string, query: number): Promise<void> {
    this.emit({ kind: 'GetFixedObligationsLoading' })
    const result = await this.getFixedObligationsUsecase.call(LatLongParams.of(latitude, longitude))
    if (query !== this.fixedQuery) return
    if (result.isLeft) {
      this.logger.info(`❌ getFixedObligations FAILURE: ${result.left.message}`)
      this.emit({ kind: 'GetFixedObligationsError', message: result.left.message })
      return
    }
    this.emit(fixedObligationsOutcome(result.right))
  }

  /** True only with the location service on and the permission granted; never asks. */
  private async hasLocationPermission(): Promise<boolean> {
    // The service is asked first, so with it off the permission is not looked at.
    return (await this.geolocation.isServiceEnabled()) && (await this.permissions.check('location')) === 'granted'
  }

  /** Only tells whether the map's tiles load. */
  private async checkSnapshot(): Promise<void> {
    // The local reference stays usable across the wait even if close sets the field to null
    // meanwhile.
    const controller = this.mapController
    if (!controller) return
    try {
      const image = await controller.takeSnapshot()
      // A missing or empty image is reported like a failed snapshot.
      if (image && image.length > 0) this.logger.info(`Map snapshot: ${image.length} bytes`)
      else this.logger.error('❌ Screenshot error (tiles may not be loading): no image')
    } catch (error) {
      this.logger.error(`❌ Screenshot error (tiles may not be loading): ${String(error)}`)
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (!this.isClosed) run()
    }, ms)
    this.timers.add(timer)
  }
}
