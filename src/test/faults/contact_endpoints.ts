// The contact change's calls: the two code requests and the save, without and with a code,
// through the contact holder. A failed code request and an unreadable save say only that
// something went wrong.
import { translate } from '@/core/localization/translate'
import { UpdateContactsCubit } from '@/feature/settings/presentation/update_contacts_cubit'
import { failsWith } from './bad_answers'
import { api, envelope, type Endpoint, type Outcome, type RunContext } from './endpoint'
import { englishText } from './fault_app'

const somethingWentWrong = englishText('somethingwenwrong')
const everyFailure = { connection: somethingWentWrong, serverError: somethingWentWrong, backendMessage: somethingWentWrong, unreadable: somethingWentWrong }

/** A code request: loaded when a code went out, else the message the page shows for it. */
async function codeSent(context: RunContext, send: (cubit: UpdateContactsCubit) => Promise<boolean>): Promise<Outcome> {
  const sent = await send(context.holder(UpdateContactsCubit))
  return sent ? { kind: 'loaded' } : { kind: 'error', message: translate('somethingwenwrong') }
}

/** A save: loaded on its saved state, else the error state's message. */
async function saved(context: RunContext, save: (cubit: UpdateContactsCubit) => Promise<void>): Promise<Outcome> {
  const cubit = context.holder(UpdateContactsCubit)
  await save(cubit)
  const state = cubit.state
  if (state.kind === 'UpdateContactsLoaded' || state.kind === 'UpdateContactsLoadedEmail') return { kind: 'loaded' }
  return { kind: 'error', message: 'errorMessage' in state ? state.errorMessage : state.kind }
}

const codeRequest = { good: () => envelope('REF-1'), envelope: true, followsRedirects: true, dataNull: failsWith('somethingwenwrong'), messages: everyFailure } as const
const save = { path: api('/Profile/Save'), good: () => envelope(true), envelope: true, dataNull: failsWith('somethingwenwrong'), messages: { unreadable: somethingWentWrong } } as const

export const contactEndpoints: readonly Endpoint[] = [
  { ...codeRequest, name: 'contact code by SMS', path: api('/Profile/SendOTP/0598765432'), run: (context) => codeSent(context, (cubit) => cubit.sendOTP('0598765432')) },
  { ...codeRequest, name: 'contact code by e-mail', path: api('/Profile/SendEmailOTP/new%40example.org'), run: (context) => codeSent(context, (cubit) => cubit.sendOTPEmail('new@example.org')) },
  { ...save, name: 'contact save without a code', run: (context) => saved(context, (cubit) => cubit.updateContactsEmail(false, 'new@example.org', '')) },
  { ...save, name: 'contact save with a code', run: (context) => saved(context, (cubit) => cubit.validateOTP(1, true, 'REF-1', 'new@example.org', '0598765432', '1234')) },
]
