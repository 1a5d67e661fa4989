import { WorkHolder } from '@/core/bloc/work_holder'
import type { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'

/**
 * The stored access token, read when asked (a verification's success sheet asks after its page
 * has closed). A session that has ended, or a store that cannot be read, gives none ("").
 */
export class SessionToken extends WorkHolder {
  constructor(private readonly session: () => Pick<LocalStorageLoginRepo, 'getLastToken'>) {
    super()
  }

  async lastToken(): Promise<string> {
    try {
      return await this.session().getLastToken()
    } catch {
      return ''
    }
  }
}
