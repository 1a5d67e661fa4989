// What other features open of the FAQs: the FAQ page over the whole app (its code loads when first opened).
export { openFAQsPage } from './presentation/parts/faqs_entry'
