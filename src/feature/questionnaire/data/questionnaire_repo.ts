/*
 * Fetches the active poll over HTTP and parses the body. The token carries the interface's name,
 * so callers can look it up without naming the class.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { QuestionnaireData } from './models/questionnaire_data'

export interface QuestionnaireRepo {
  getQuestionnaire(): Promise<QuestionnaireData>
}
export const QuestionnaireRepo = token<QuestionnaireRepo>('QuestionnaireRepo')

export const activePollPath = '/Poll/GetActiveForClient'

export class QuestionnaireRepoImpl extends BaseRepoImpl implements QuestionnaireRepo {
  async getQuestionnaire(): Promise<QuestionnaireData> {
    const response = await this.getWithoutParams(activePollPath, { followRedirects: true })
    // A body that cannot be read throws here and rejects the returned promise.
    return QuestionnaireData.fromJson(response.data)
  }
}
