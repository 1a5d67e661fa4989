// What other features use of the questions: the holder a service's page provides (loading its
// questions with it or when first shown), the questions' part of a service's details, and the
// questions page over the whole app (its code loads when first opened).
export { FAQsCubit } from './presentation/faqs_cubit'
export type { FAQsData } from './data/models/faqs_data'
export { provideFaqsCubit, provideServiceFaqs } from './presentation/provide_faqs_cubit'
export { ServiceFAQContainer } from './presentation/parts/service_faq_container'
export { openFAQsPage } from './presentation/parts/faqs_entry'
