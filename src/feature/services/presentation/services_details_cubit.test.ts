/*
 * Runs the details cubit with its real use cases over one fake business, so each check covers the
 * path from the cubit's call down to the fake's recorded requests. The load cases compare the
 * final state, and the favourite case compares the returned outcomes.
 */
import { describe, expect, it } from 'vitest'
import { General } from '@/core/error/failures'
import { left, right } from '@/core/usecases/either'
import type { ServicesData } from '../data/models/services_data'
import { AddToFavorite } from '../domain/usecases/add_to_favorite'
import { RemoveFromFavorite } from '../domain/usecases/remove_from_favorite'
import { Services } from '../domain/usecases/services'
import { envelope, FakeBusiness } from '../testing/fake_services_business'
import { ServicesDetailsCubit } from './services_details_cubit'

/**
 * The cast allows a partial record: the cubit only tests it for being present and passes it on.
 */
const data = { serviceId: 7, name: 'Coverage Map' } as ServicesData

function cubitOver(business: FakeBusiness) {
  return new ServicesDetailsCubit(new Services(business), new AddToFavorite(business), new RemoveFromFavorite(business))
}

describe('ServicesDetailsCubit.loadThisService', () => {
  it.each([
    ['details', right({ data }), { kind: 'DetailsLoaded', data }],
    ['an answer whose "data" is null', right({ data: null }), { kind: 'DetailsError', message: 'wrongWhileConnection' }],
    ['a failure', left(new General('offline')), { kind: 'DetailsError', message: 'offline' }],
  ])('%s', async (_case, answer, final) => {
    const business = new FakeBusiness()
    business.detailsAnswer = answer
    const cubit = cubitOver(business)
    const kinds: string[] = []
    cubit.subscribe((state) => kinds.push(state.kind))
    await cubit.loadThisService(7)
    expect(business.asked).toEqual(['details 7'])
    // Holds only if subscribing does not replay the current state; otherwise DetailsInitial would
    // come first.
    expect(kinds[0]).toBe('DetailsLoading')
    expect(cubit.state).toEqual(final)
  })
})

describe('ServicesDetailsCubit.changeFavorite', () => {
  it('removes a favourite and adds anything else; only an answer that is not "status" false is done', async () => {
    const business = new FakeBusiness()
    const cubit = cubitOver(business)
    expect(await cubit.changeFavorite(false, 7)).toEqual({ done: true })
    // The fake refuses every removal.
    expect(await cubit.changeFavorite(true, 7)).toEqual({ done: false, message: 'refused' })
    // This replacement answers on the right side with status false, so the message comes from
    // errorMessages. It records nothing, which is why the list below has two requests after three
    // changes.
    business.addToFavorite = async () => right({ ...envelope, status: false, errorMessages: 'no', data: false })
    expect(await cubit.changeFavorite(false, 7)).toEqual({ done: false, message: 'no' })
    expect(business.asked).toEqual(['add 7', 'remove 7'])
  })
})
