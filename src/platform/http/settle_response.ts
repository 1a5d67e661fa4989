import { AxiosError, type AxiosResponse } from 'axios'

/** Resolves or refuses an answer by the request's status validation, as axios's own adapters do. */
export function settleResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  const validateStatus = response.config.validateStatus
  if (!response.status || !validateStatus || validateStatus(response.status)) return response
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  )
}
