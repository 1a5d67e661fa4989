/*
 * Fetches the user's correspondence with one GET and turns the answer into the typed model.
 * Nothing is caught here, so a failed call or an unreadable answer reaches the caller as a
 * rejected promise.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { Correspondence } from './models/correspondence'

export interface CorrespondsRepo {
  /** All the user's correspondence; throws what the call or the read threw. */
  getAllCorrespond(): Promise<Correspondence>
}
export const CorrespondsRepo = token<CorrespondsRepo>('CorrespondsRepo')

export class CorrespondRepoImpl extends BaseRepoImpl implements CorrespondsRepo {
  async getAllCorrespond(): Promise<Correspondence> {
    const response = await this.getWithoutParams('/Tarvessa/getall', { followRedirects: true })
    return Correspondence.fromJson(response.data)
  }
}
