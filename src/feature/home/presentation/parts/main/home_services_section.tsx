/*
 * Shows a short, fixed-height preview of the services catalogue on the home page, under a header
 * that leads to the services tab. The view listens to the services holder and picks an error,
 * empty, loading, initial or list display from its state. The list is cut to the cards that fit
 * the box, and a tapped card hands its service and the session to `openHomeService`, which chooses
 * the page. Box and card heights both derive from the screen height, so the cut and the drawn
 * sizes have to stay in step.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomItemListView } from '@/core/widgets/loaders_and_lists/custom_item_list_view'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import {
  ServicesEmpty, ServicesError, ServicesInitial, emptyServicesAsset, shimmerLoadingItemServices, type OneCategoryServices, type ServicesCubit,
} from '@/feature/services/services_routes'
import { HomeSectionHeader } from './home_section_header'
import { openHomeService, type HomeServiceSession } from './open_home_service'

export const servicesHeaderAsset = 'assets/images/servicesIcon.svg'

/**
 * Both heights are functions, so `SizeConfig.screenHeight` is read at each call rather than once
 * when the module loads.
 */
const boxHeight = () => SizeConfig.screenHeight / 1.6
const cardHeight = () => SizeConfig.screenHeight / 5.5

/** How many cards the box shows: those that fit whole (at least one). The box does not scroll. */
export function servicesThatFit(): number {
  // On a screen 800 high the box is 500 and a card about 145.5, so 500 / 145.5 gives 3.4 and three
  // cards are shown. The screen height cancels out, so changing one of the two divisors is what
  // changes the count. The margin under each card is not counted: here the 63 or so pixels left
  // over absorb it.
  return Math.max(1, Math.floor(boxHeight() / cardHeight()))
}

/**
 * The height is set on the button itself from `cardHeight`, the same figure `servicesThatFit`
 * divides by; overflow is hidden so that a long description cannot make the card taller than that.
 */
function HomeServiceCard({ service, session }: { readonly service: OneCategoryServices; readonly session: HomeServiceSession }) {
  const scheme = useAppColorScheme()
  return (
    <AnimatedCard
      child={
        <ButtonBase
          data-testid="home-service-card"
          data-service-code={service.serviceCode ?? undefined}
          onClick={() => openHomeService(service, session)}
          style={{ display: 'block', width: '100%', height: `${cardHeight()}px`, textAlign: 'start', backgroundColor: scheme.onPrimary, borderRadius: `${SizeConfig.s10}px`, padding: `${SizeConfig.s12}px`, boxSizing: 'border-box', overflow: 'hidden', marginBottom: `${SizeConfig.s06}px` }}
        >
          {CustomItemListView.build(service.iconFullPath ?? '', service.name ?? '', service.description ?? '')}
        </ButtonBase>
      }
    />
  )
}

/** The services of the box: only the first cards that fit are built, however long the catalogue. */
function HomeServicesList({ services, session }: { readonly services: readonly OneCategoryServices[]; readonly session: HomeServiceSession }) {
  // Reached when a search state holds no services, or when categories are loaded but `allServices`
  // is empty; a catalogue without categories is caught earlier by the view.
  if (services.length === 0) {
    return (
      <div data-testid="home-services-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `${SizeConfig.s20}px` }}>
        <CustomRectangleSvgImage assetPath={emptyServicesAsset} width={SizeConfig.s120} height={SizeConfig.s120} />
        <CustomText text={translate('notServices')} style={custom_text_style.blackBold14()} textAlign="center" />
      </div>
    )
  }
  // Cutting before mapping keeps the cards past the limit from being created. The position stands
  // in as key for a service without an id.
  return services.slice(0, servicesThatFit()).map((service, position) => <HomeServiceCard key={service.serviceId ?? `at-${position}`} service={service} session={session} />)
}

function HomeServicesView({ cubit, session }: { readonly cubit: ServicesCubit; readonly session: HomeServiceSession }) {
  const state = useCubitState(cubit)
  switch (state.kind) {
    case 'Error':
      return <ServicesError />
    case 'Loaded':
      return state.categories.length === 0 ? <ServicesEmpty /> : <HomeServicesList services={state.allServices} session={session} />
    case 'SearchDoneServicesState':
      return <HomeServicesList services={state.services} session={session} />
    case 'Loading':
      return (
        <div data-testid="home-services-loading" aria-busy="true" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s10}px` }}>
          {[0, 1, 2].map((position) => (
            <div key={position}>{shimmerLoadingItemServices()}</div>
          ))}
        </div>
      )
    // The states of loading a single service carry no list to draw here, so they share the initial
    // display.
    case 'Initial':
    case 'GetOneServiceLoading':
    case 'GetOneServiceSuccess':
    case 'GetOneServiceError':
      return <ServicesInitial />
    default: {
      // Compiles only while the cases above cover the whole union: a state kind added to the
      // holder turns this assignment into a type error until it gets its own case.
      const unknown: never = state
      return unknown
    }
  }
}

/** The services header (its arrow selects the services tab) and the box of the services that fit. */
export function HomeServicesSection({ cubit, session, onOpenServicesTab }: { readonly cubit: ServicesCubit; readonly session: HomeServiceSession; readonly onOpenServicesTab: () => void }) {
  return (
    <section data-testid="home-services">
      <HomeSectionHeader assetPath={servicesHeaderAsset} titleKey="tabLabelServicesTitle" testId="services-header" onTap={onOpenServicesTab} />
      <div data-testid="home-services-box" style={{ height: `${boxHeight()}px`, overflow: 'hidden' }}>
        <HomeServicesView cubit={cubit} session={session} />
      </div>
    </section>
  )
}
