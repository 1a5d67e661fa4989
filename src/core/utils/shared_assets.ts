/** Pictures that pages of several features show. */

/** The filter button's sliders, beside the search fields of the catalogue, the requests and the wallet. */
export const filterIconAsset = 'assets/images/services/sliders-vertical-alt.svg'

/** The picture of an empty list of requests or documents. */
export const emptyRequestsAsset = 'assets/images/tab_icons/numiri_empty.svg'
