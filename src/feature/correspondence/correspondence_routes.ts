// What other features show of the correspondence: the root's state holder and the list that
// the home page embeds.
export { CorrespondCubit } from './presentation/correspond_cubit'
export { correspondCardWidth } from './presentation/parts/correspond_card'
export { CorrespondEmpty, CorrespondList } from './presentation/parts/correspond_list'
export { CorrespondPage } from './presentation/pages/correspond_page'
