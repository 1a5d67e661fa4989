import { fireEvent, screen } from '@testing-library/react'
import { envelope } from '../../../../../sandbox/api/envelope'
import { correspondenceData } from '../../../../../sandbox/fixtures/correspondence'
import { documentCategoriesList, documentsList } from '../../../../../sandbox/fixtures/documents'
import { notificationsData } from '../../../../../sandbox/fixtures/notifications'
import { numbersData } from '../../../../../sandbox/fixtures/numbers'
import { profileData } from '../../../../../sandbox/fixtures/profile'
import { requestSearchAnswer } from '../../../../../sandbox/fixtures/requests'
import { CubitProvider, provide } from '../../../../core/bloc/cubit_provider'
import { General } from '../../../../core/error/failures'
import { serviceLocator } from '../../../../core/di/service_locator'
import { left, right } from '../../../../core/usecases/either'
import { renderApp, settle, setUpKit } from '../../../../core/widgets/testing/kit_harness'
import { Correspondence } from '../../../correspondence/data/models/correspondence'
import { CorrespondUseCase } from '../../../correspondence/domain/usecases/correspond_use_case'
import { CorrespondCubit } from '../../../correspondence/presentation/correspond_cubit'
import { UserDocumentCategoryModel } from '../../../my_wallet/data/models/user_document_category_model'
import { UserDocumentModel } from '../../../my_wallet/data/models/user_document_model'
import { DocumentsCategories } from '../../../my_wallet/domain/usecases/documents_categories'
import { UserDocuments } from '../../../my_wallet/domain/usecases/user_documents'
import { MyDocumentsCubit } from '../../../my_wallet/presentation/my_documents_cubit'
import { MyWallet } from '../../../my_wallet/presentation/pages/my_wallet'
import { NotificationsModel } from '../../../notifications/data/models/notifications_model'
import { MarkAsSeen } from '../../../notifications/domain/usecases/mark_as_seen'
import { Notifications } from '../../../notifications/domain/usecases/notifications'
import { NotificationsCubit } from '../../../notifications/presentation/notifications_cubit'
import { UserProfileModel } from '../../../settings/data/models/user_profile_model'
import { UpdateProfileImage } from '../../../settings/domain/usecases/update_profile_image'
import { UserProfile } from '../../../settings/domain/usecases/user_profile'
import { UserProfileImage } from '../../../settings/domain/usecases/user_profile_image'
import { AppSettingPage } from '../../../settings/presentation/pages/app_setting_page'
import { UserProfileCubit } from '../../../settings/presentation/user_profile_cubit'
import { ServiceRequestDetailsModel } from '../../data/models/service_request_details_model'
import { UserNumberModel } from '../../data/models/user_number_model'
import { OneServiceCatRequests, OneServiceCatRequestsFiltered, UserRequestsTotalCount } from '../../domain/usecases/one_service_cat_requests'
import { UserNumbers } from '../../domain/usecases/user_numbers'
import { FakeHomeBusiness } from '../../testing/fake_home_business'
import { OrderBy } from '../../../../core/utils/custom_enums'
import { RequestDetailsCubit } from '../request_details_cubit'
import { UserNumbersCubit } from '../user_numbers_cubit'
import { HomeWithBackLogic } from './home_with_back_logic'

const ok = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

/** Holders over the sandbox's answers, as the root route and the frame provide them. */
function holders(business: FakeHomeBusiness) {
  const fetched = async () => right(UserProfileModel.fromJson(envelope(profileData())))
  const profileBusiness = { getUserProfile: fetched, getUserProfileImage: async () => right({ ...ok, data: '' }), updateImage: async () => left(new General('-')), getCachedProfile: () => Promise.reject(new Error('-')) }
  const notifications = async () => right(NotificationsModel.fromJson(envelope(notificationsData('en', '', 20))))
  serviceLocator.registerFactory(NotificationsCubit, () => new NotificationsCubit(new Notifications({ getNotifications: notifications }), new MarkAsSeen()))
  const requests = new RequestDetailsCubit(new OneServiceCatRequests(business), new OneServiceCatRequestsFiltered(), new UserRequestsTotalCount())
  void requests.loadRequests(OrderBy.desc, 0, 500)
  const correspondence = new CorrespondCubit(new CorrespondUseCase({ getAllCorrespondence: async () => right(Correspondence.fromJson(envelope(correspondenceData()))) }))
  void correspondence.loadRequests()
  return [
    provide(RequestDetailsCubit, () => requests),
    provide(MyDocumentsCubit, () => new MyDocumentsCubit(new DocumentsCategories(business), new UserDocuments(business))),
    provide(CorrespondCubit, () => correspondence),
    provide(UserNumbersCubit, () => new UserNumbersCubit(new UserNumbers(business))),
    provide(NotificationsCubit, () => serviceLocator.get(NotificationsCubit)),
    provide(UserProfileCubit, () => new UserProfileCubit(new UserProfileImage(profileBusiness), new UpdateProfileImage(profileBusiness), new UserProfile(profileBusiness), {
      preferences: kit.preferences, deviceRegistration: { register: async () => undefined }, isArabic: () => false,
    })),
  ]
}

let kit: ReturnType<typeof setUpKit>

async function show(page: React.ReactNode, setUp: (business: FakeHomeBusiness) => void = () => undefined) {
  kit = setUpKit({ userLastLoggedInTime: '"2024-05-01 10:00:00"' })
  const business = new FakeHomeBusiness()
  business.requests = right(ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', '', 500)))
  business.documents = right(UserDocumentModel.fromJson({ data: documentsList('en', '') }))
  business.categories = right(UserDocumentCategoryModel.fromJson({ data: documentCategoriesList('en') }))
  business.numbers = right(UserNumberModel.fromJson(envelope(numbersData())))
  setUp(business)
  renderApp(<CubitProvider provisions={holders(business)}>{page}</CubitProvider>)
  await settle()
  return business
}

describe('the tab pages show what the shared holders loaded', () => {
  it('wallet: the documents', async () => {
    await show(<MyWallet token="" flag={false} />)
    expect(screen.getByText('Amateur Radio Licence - C...')).toBeInTheDocument()
  })

  it('home: the greeting, the badge, the numbers and the correspondence; the bell opens the notifications', async () => {
    await show(<HomeWithBackLogic token="" />)
    expect(screen.getByText('hello Rami Almeridan')).toBeInTheDocument()
    expect(screen.getByText('myNumbers: 4')).toBeInTheDocument()
    expect(screen.getByText('correspondence: 4')).toBeInTheDocument()
    expect(screen.getByText('2')).toBeInTheDocument()
    // The bell's name carries the unseen count the badge shows.
    fireEvent.click(screen.getByRole('button', { name: /^notifications/ }))
    await settle()
    expect(screen.getByText('Tell us what you think')).toBeInTheDocument()
  })

  it('settings: the profile and the sign-in time', async () => {
    await show(<AppSettingPage token="" />)
    expect(screen.getByText('Rami Nader Salim Almeridan')).toBeInTheDocument()
    expect(screen.getByText('lastSignIn: 2024-05-01 10:00:00')).toBeInTheDocument()
  })
})
