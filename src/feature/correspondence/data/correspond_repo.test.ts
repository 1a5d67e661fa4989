/*
 * Checks the correspondence repository against a harness that answers in place of the back end:
 * which request goes out, how the answer is read, and that a malformed answer rejects.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { correspondenceData } from '../../../../sandbox/fixtures/correspondence'
import { quietConsole } from '@/core/testing/quiet_console'
import { onlyCall, repoAnswering } from '@/feature/home/testing/repo_harness'
import { CorrespondRepoImpl } from './correspond_repo'

const make = (...args: ConstructorParameters<typeof CorrespondRepoImpl>) => new CorrespondRepoImpl(...args)

beforeEach(() => {
  quietConsole()
})

describe('CorrespondRepoImpl', () => {
  it('GETs all correspondence, following redirects, and reads both languages of each item', async () => {
    // The fixture is wrapped in the common envelope, because the repository reads the whole answer
    // and not just its list.
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: envelope(correspondenceData()) }))
    const model = await repo.getAllCorrespond()
    expect(onlyCall(harness)).toEqual({ method: 'get', path: '/Tarvessa/getall', redirects: 21, body: undefined })
    expect(model.data).toHaveLength(6)
    // The third item is checked in both languages, so swapping the Arabic and English members
    // would fail here.
    expect(model.data?.[2]).toMatchObject({ correspondenceId: 'OUT-1445-05108', statusId: 3, status: 'مغلق', statusEn: 'Closed', categoryEn: 'Licences' })
  })

  it('throws on an answer whose "errorCodes" is missing or whose item has a member of another type', async () => {
    // One answer is taken per call, so the order matters: the first lacks "errorCodes", the second
    // has the envelope but gives `statusId` as the text '3' instead of a number.
    const answers = [{ data: [] }, envelope([{ statusId: '3' }])]
    const { repo } = repoAnswering(make, () => ({ status: 200, data: answers.shift() }))
    await expect(repo.getAllCorrespond()).rejects.toThrow('"errorCodes" is missing')
    await expect(repo.getAllCorrespond()).rejects.toThrow('"statusId" is not a whole number')
  })
})
