/*
 * Runs the real registrations with a React provider and a recorded network. It shows that looking
 * up or providing the cubit sends nothing, and that the first component to read it triggers one
 * request.
 */
import { render, screen } from '@testing-library/react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { serviceLocator } from '@/core/di/service_locator'
import { setUpNetwork, testApiBase, testSettings } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { QuestionnaireRepo, QuestionnaireRepoImpl } from './data/questionnaire_repo'
import { provideQuestionnaireCubit } from './presentation/provide_questionnaire_cubit'
import { QuestionnaireCubit } from './presentation/questionnaire_cubit'
import { registerQuestionnaire } from './questionnaire_module'

beforeEach(() => {
  quietConsole()
})

/**
 * Reading the cubit here is what makes the provider create it; the kind is shown until a title
 * exists.
 */
function PollTitle() {
  const state = useCubitState(useCubit(QuestionnaireCubit))
  return <span>{state.kind === 'QuestionnaireLoaded' ? state.data.data.title : state.kind}</span>
}

describe('the questionnaire registrations', () => {
  it('make a state holder per provider that loads the active poll when first read, and not before', async () => {
    const harness = setUpNetwork(() => ({
      status: 200,
      data: { data: { pollId: 7, title: 'Survey', questions: [] }, errorMessages: null, status: true, errorCodes: [], statusCode: '200' },
    }))
    registerQuestionnaire(serviceLocator)
    // Supplies the test settings, which the registered factory does not pass. It comes before the
    // first lookup because the business singleton keeps the repository it was built with.
    serviceLocator.override(QuestionnaireRepo, () => new QuestionnaireRepoImpl(serviceLocator, testSettings))
    // Two lookups must give two cubits, as the cubit is registered as a factory.
    expect(serviceLocator.get(QuestionnaireCubit)).not.toBe(serviceLocator.get(QuestionnaireCubit))

    const { rerender } = render(
      <CubitProvider provisions={[provideQuestionnaireCubit()]}>
        <span>frame</span>
      </CubitProvider>,
    )
    // The provision is mounted but no child reads it yet.
    expect(harness.requests).toHaveLength(0)
    rerender(
      <CubitProvider provisions={[provideQuestionnaireCubit()]}>
        <PollTitle />
      </CubitProvider>,
    )
    expect(await screen.findByText('Survey')).toBeInTheDocument()
    // Comparing the whole list also proves that the poll was requested only once.
    expect(harness.requests.map((request) => request.url)).toEqual([`${testApiBase}/Poll/GetActiveForClient`])
  })
})
