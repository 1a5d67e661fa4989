// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type RunningSandbox } from './server'

/**
 * One server serves the whole file, so state left by one test is still there for the next; tests
 * that change something use a client name of their own to stay apart.
 */
let sandbox: RunningSandbox
let distDir: string
let base: string

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'sandbox-dist-'))
  // The static file tests recognise this page by its `id="root"`, so the marker has to stay the
  // same in both places.
  await writeFile(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>')
  await mkdir(join(distDir, 'assets'))
  await writeFile(join(distDir, 'assets', 'app.js'), 'console.log(1)')
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and must be read from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, distDir, quiet: true })
  // Paths are appended with their own leading slash; without the cut, "/api" would become "//api".
  base = sandbox.url.replace(/\/$/, '')
})

afterAll(async () => {
  // The server stops before its directory is deleted, so it isn't serving from files that are
  // disappearing.
  await sandbox.close()
  await rm(distDir, { recursive: true, force: true })
})

/**
 * Holds just the members these tests read; the answers are cast to it, not checked against it.
 */
interface Category {
  title: string
  services: { serviceId: number; serviceCode: string; logInRequired: boolean; isFavorite: boolean }[]
}

/**
 * The client header is set after the caller's headers are copied and so wins over one given there.
 * Calls that name no client share "default", so what one of them changes there the others see.
 */
function api(path: string, init: RequestInit & { client?: string; lang?: string } = {}) {
  const headers = new Headers(init.headers)
  headers.set('x-sandbox-client', init.client ?? 'default')
  if (init.lang) headers.set('Accept-Language', init.lang)
  return fetch(`${base}/api/v1${path}`, { ...init, headers })
}

/**
 * Method, body and headers come after the spread, so `init` can add a client, language or signal
 * but not replace them.
 */
const post = (path: string, body: unknown = {}, init: { client?: string; lang?: string; signal?: AbortSignal } = {}) =>
  api(path, { ...init, method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })

async function catalogue(init: { client?: string; lang?: string } = {}): Promise<Category[]> {
  return ((await (await post('/Service/GetAllWithServices', {}, init)).json()) as { data: Category[] }).data
}

/**
 * Names the client in the query, unlike `api`, which uses a header. An undefined body is left out
 * altogether, because `fetch` throws on a GET that has one.
 */
const control = (path: string, client: string, method = 'GET', body?: unknown) =>
  fetch(`${base}/__sandbox/${path}?client=${client}`, { method, body: body === undefined ? undefined : JSON.stringify(body) })

const scenario = (client: string, body: unknown) => control('scenario', client, 'POST', body)

describe('REST fixtures', () => {
  it('answers in the envelope with the catalogue the app expects', async () => {
    const answer = (await (await post('/Service/GetAllWithServices')).json()) as Record<string, unknown>
    // Sorted, so the check fixes which members the envelope has but not their order.
    expect(Object.keys(answer).sort()).toEqual(['data', 'errorCodes', 'errorMessages', 'status', 'statusCode'])
    expect(answer).toMatchObject({ errorCodes: [], status: true, statusCode: '200' })

    const categories = answer['data'] as Category[]
    const entries = categories.flatMap((category) => category.services)
    // A service listed in two categories counts once here but twice in `entries`; the comparison
    // of the two sizes below rests on that.
    const ids = new Set(entries.map((entry) => entry.serviceId))
    expect(categories.length).toBeGreaterThanOrEqual(5)
    expect(ids.size).toBeGreaterThanOrEqual(30)
    expect(entries.length).toBeGreaterThan(ids.size) // one service sits in two categories
    expect(entries.map((entry) => entry.serviceCode)).toEqual(
      expect.arrayContaining(['Ind-MyNumbers', 'IND-CVMAP', 'd3f08870-17f8-497f-be08-d0fbc0c55bda']),
    )
    expect(new Set(entries.map((entry) => entry.logInRequired))).toEqual(new Set([true, false]))
    expect(entries.some((entry) => entry.isFavorite)).toBe(true)
  })

  it('finds the one known short address, trimmed, in the answer language; other texts find nothing', async () => {
    // The addresses sit two levels down: the outer `data` is the envelope's, the inner one belongs
    // to this call's own answer.
    const search = async (shortAddress: string, lang: string) =>
      ((await (await post('/Coverage/getFullAddressByShort', { shortAddress, page: '1' }, { lang })).json()) as { data: { data: { addresses: Record<string, unknown>[] } } }).data.data.addresses
    const [english] = await search(' ABCD1234 ', 'en-US')
    expect(english).toMatchObject({ latitude: '24.69331', longitude: '46.68549', buildingNumber: '4821' })
    expect(String(english?.['district'])).toMatch(/^[A-Za-z ]+$/)
    // The range is the Unicode Arabic block; one such letter is enough to tell the answer from the
    // English one, which must be Latin letters and spaces throughout.
    expect(String((await search('ABCD1234', 'ar-SA'))[0]?.['district'])).toMatch(/[\u0600-\u06FF]/)
    // Lower case finds nothing: the spaces around the address are forgiven, its case isn't.
    expect(await search('abcd1234', 'en-US')).toEqual([])
  })

  it('speaks English for "en-US" and Arabic otherwise', async () => {
    const [english] = await catalogue({ lang: 'en-US' })
    const [arabic] = await catalogue({ lang: 'ar-SA' })
    const [unset] = await catalogue()
    expect(english?.title).toMatch(/^[A-Za-z ]+$/)
    expect(arabic?.title).toMatch(/[\u0600-\u06FF]/)
    expect(unset?.title).toBe(arabic?.title)
  })

  it('answers the shell calls, one service with every section and the favourites', async () => {
    const version = (await (await post('/Profile/check-app-version', { versionNo: '4.2.0', os: 1 })).json()) as { data: { status: string } }
    expect(version.data.status).toBe('Normal')
    const device = (await (await post('/Notifications/register-firebaseToken', { userId: '1', deviceId: 'd', firebaseToken: 't' })).json()) as { data: unknown }
    expect(device.data).toBe(true)

    const details = ((await (await api('/Service/getoneview/2001')).json()) as { data: Record<string, unknown> }).data
    for (const member of ['description', 'publishedAt', 'timeRequired', 'fees', 'notes', 'video', 'pdfurl', 'iconFullPath']) {
      // The second argument names the member in the failure message, since the loop runs the same
      // check for each.
      expect(details[member], member).not.toBe('')
    }
    for (const list of ['serviceSteps', 'serviceSubmitChannels', 'serviceDocuments', 'targetAudiences', 'serviceConditions']) {
      expect((details[list] as unknown[]).length, list).toBeGreaterThan(0)
    }

    // A separate client, because the last check of this test needs the default client's favourites
    // unchanged.
    const client = 'favourites'
    await post('/User/SetFavoritService/4001', {}, { client })
    await post('/User/RemoveFavoritService/1001', {}, { client })
    // Takes the first entry with the id and gives undefined when there is none, so a service
    // missing from the catalogue doesn't pass for one that is no favourite.
    const favourite = (id: number, categories: Category[]) =>
      categories.flatMap((category) => category.services).find((entry) => entry.serviceId === id)?.isFavorite
    const mine = await catalogue({ client })
    expect([favourite(4001, mine), favourite(1001, mine)]).toEqual([true, false])
    expect(favourite(1001, await catalogue())).toBe(true) // other clients keep theirs
  })

  it('refuses a rating outside 1 to 5 with a message where the app reads it', async () => {
    const good = await post('/Rating/Rate', { serviceId: 2001, rate: 4, comment: '' })
    const bad = await post('/Rating/Rate', { serviceId: 2001, rate: 9, comment: '' })
    expect(good.status).toBe(200)
    expect(bad.status).toBe(400)
    expect(((await bad.json()) as { data: { message: string } }).data.message).toMatch(/rate/)
  })
})

describe('static files', () => {
  it('serves the built app and falls back to index.html without caching', async () => {
    const script = await fetch(`${base}/assets/app.js`)
    expect(script.headers.get('content-type')).toMatch(/javascript/)
    // The last path keeps its slashes encoded as "%2f". With plain slashes `fetch` would resolve
    // the ".." parts itself and the server would never see them.
    for (const path of ['/', '/Services/Details/1001', '/..%2f..%2f..%2f..%2fetc%2fpasswd']) {
      const page = await fetch(`${base}${path}`)
      expect(await page.text(), path).toContain('id="root"')
      expect(page.headers.get('cache-control')).toBe('no-store')
    }
    // A missing file under /assets/ gets 404 and not the index.html fallback, so a script request
    // isn't answered with HTML.
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404)
  })

  it('says to run the build when there is no built app', async () => {
    const bare = await startSandbox({ port: 0, distDir: join(distDir, 'absent'), quiet: true })
    // The `finally` closes this second server even when a check throws; `afterAll` closes just the
    // shared one.
    try {
      const page = await fetch(bare.url)
      expect(page.status).toBe(503)
      expect(await page.text()).toContain('npm run build:sandbox')
    } finally {
      await bare.close()
    }
  })
})

describe('request log and clients', () => {
  it('logs API calls with query, headers, body and cookies, but not static files', async () => {
    const client = 'log-test'
    // Calls `fetch` directly, since `api` would add the client header; here the `sandbox_client`
    // cookie alone says whose log the call belongs to.
    await fetch(`${base}/api/v1/Faq/getallview?page=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc', Cookie: `sandbox_client=${client}; language=en` },
      body: JSON.stringify({ pageNo: 0, pageSize: 20, portalId: 1, serviceId: 0 }),
    })
    // Sent as the same client, so its absence from the log comes from being a static file and not
    // from landing in another client's log.
    await fetch(`${base}/assets/app.js`, { headers: { 'x-sandbox-client': client } })
    await fetch(`${base}/portal/Services`, { headers: { 'x-sandbox-client': client } })

    const log = (await (await control('log', client)).json()) as Record<string, unknown>[]
    expect(log.map((entry) => entry['path'])).toEqual(['/api/v1/Faq/getallview', '/portal/Services'])
    expect(log[0]).toMatchObject({
      method: 'POST',
      query: { page: '1' },
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      body: { pageNo: 0, serviceId: 0 },
      cookies: { sandbox_client: client, language: 'en' },
    })
    expect(typeof log[0]?.['time']).toBe('string')

    await control('log', client, 'DELETE')
    // The empty list also shows that the DELETE call leaves no entry of its own.
    expect(await (await control('log', client)).json()).toEqual([])
  })

  it('keeps scenarios and logs apart per client', async () => {
    await scenario('client-a', { path: '/api/v1/Tarvessa/getall', status: 500 })
    expect((await api('/Tarvessa/getall', { client: 'client-a' })).status).toBe(500)
    expect((await api('/Tarvessa/getall', { client: 'client-b' })).status).toBe(200)
    const logB = (await (await control('log', 'client-b')).json()) as unknown[]
    expect(logB).toHaveLength(1)

    await control('reset', 'client-a', 'POST')
    expect((await api('/Tarvessa/getall', { client: 'client-a' })).status).toBe(200)
    // Client-a called twice, once before the reset and once after; a single entry means the reset
    // cleared the log as well as the scenario.
    expect((await (await control('log', 'client-a')).json()) as unknown[]).toHaveLength(1)
  })
})

describe('the profile photo', () => {
  const photo = async (client: string) => ((await (await api('/Profile/GetProfileImage', { client })).json()) as { data: string }).data

  it('keeps a saved photo per client until a reset, and refuses a photo that is no base64', async () => {
    expect(await photo('photo-a')).toBe('')
    const saved = await post('/Profile/SaveImage', { profileImageBase64: '/9j/4AAQ', fileName: 'cropped_1.jpg', contentType: 'typeImage' }, { client: 'photo-a' })
    expect(saved.status).toBe(200)
    expect(await saved.json()).toEqual({ profileImageBase64: '', fileName: 'cropped_1.jpg', contentType: 'typeImage' })
    expect([await photo('photo-a'), await photo('photo-b')]).toEqual(['/9j/4AAQ', ''])

    // A data URL has ":", ";" and "," in it, which aren't base64 characters. The next check makes
    // sure that the refused save left the earlier photo in place.
    expect((await post('/Profile/SaveImage', { profileImageBase64: 'data:image/jpeg;base64,/9j/', fileName: 'x.jpg' }, { client: 'photo-a' })).status).toBe(400)
    expect(await photo('photo-a')).toBe('/9j/4AAQ')
    await control('reset', 'photo-a', 'POST')
    expect(await photo('photo-a')).toBe('')
  })
})

describe('scenarios', () => {
  // The full path, because scenarios are matched against the whole request path, while `post`
  // takes only the part after /api/v1.
  const path = '/api/v1/Service/GetAllWithServices'

  it.each([
    ['status and body', { status: 400, body: { data: { message: 'X' } } }, 400, '{"data":{"message":"X"}}'],
    ['raw body', { rawBody: '{"data": [', contentType: 'application/json' }, 200, '{"data": ['],
    ['raw HTML', { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' }, 502, '<html>Bad gateway</html>'],
  ])('answers with %s', async (_name, override, status, text) => {
    // Gives each row its own client, so that no scenario carries over: the first row becomes
    // "kind-400-24", the second "kind-200-10", the third "kind-502-24".
    const client = `kind-${status}-${text.length}`
    expect((await scenario(client, { path, ...override })).status).toBe(201)
    const answer = await post('/Service/GetAllWithServices', {}, { client })
    expect(answer.status).toBe(status)
    // Compared as text because the second row's body is cut-off JSON, which `json()` would reject.
    expect(await answer.text()).toBe(text)
  })

  it('delays, counts its calls, and lets the newest matching scenario win', async () => {
    const client = 'delay-times'
    await scenario(client, { path: '/api/v1/Service/*', status: 503 })
    // Added last, so `takeScenario`, which searches from the end, finds it before the wildcard.
    // Its one call takes `timesLeft` from 1 to 0 and removes it, and the second POST falls through
    // to the 503.
    await scenario(client, { method: 'POST', path, delayMs: 150, times: 1, variant: 'empty' })

    const started = Date.now()
    const first = (await (await post('/Service/GetAllWithServices', {}, { client })).json()) as { data: unknown }
    // The limit is 10 ms under the delay, so a timer that fires slightly early doesn't fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(first.data).toEqual([])
    expect((await post('/Service/GetAllWithServices', {}, { client })).status).toBe(503) // the older one again
    // A GET on another path is caught too: the older scenario names no method, and its "*" covers
    // whatever follows /api/v1/Service/.
    expect((await api('/Service/getoneview/2001', { client })).status).toBe(503)
  })

  it('never answers a hanging call', async () => {
    const client = 'hang'
    await scenario(client, { path, hang: true })
    // The signal ends the wait after 200 ms with a `TimeoutError`; had the server sent an answer
    // by then, the promise would resolve and the check fail.
    await expect(post('/Service/GetAllWithServices', {}, { client, signal: AbortSignal.timeout(200) })).rejects.toMatchObject({ name: 'TimeoutError' })
  })

  it('refuses malformed scenarios and unknown variants', async () => {
    // In order: no path, a count below 1, and two kinds of body at once, all refused by
    // `parseScenario`. The last two pass it, since it accepts any non-empty variant name; their
    // 400 depends on which variants the path has.
    const refused = [
      { status: 200 },
      { path, times: 0 },
      { path, body: {}, rawBody: 'x' },
      { path, variant: 'nonsense' },
      { path: '/api/v1/Rating/Rate', variant: 'empty' },
    ]
    for (const body of refused) expect((await scenario('refused', body)).status, JSON.stringify(body)).toBe(400)
  })
})
