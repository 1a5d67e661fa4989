/*
 * Covers the load that NationalAddressCubit starts in its constructor, and the retry after an
 * error. The fake business is prepared before the cubit exists, because the first request goes out
 * during construction. The tests then poll the state until that load has settled.
 */
import { nationalAddress } from '../../../../sandbox/fixtures/profile'
import { right } from '@/core/usecases/either'
import { NationalAddressModel } from '../data/models/national_address_model'
import { UserNationalAddress } from '../domain/usecases/user_national_address'
import { failed, FakeProfileBusiness } from '../testing/fake_profile_business'
import { NationalAddressCubit } from './national_address_cubit'

/**
 * Polls every millisecond until the check stops throwing, since the constructor's load gives the
 * test no promise to wait on.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

function cubitWith(setUp: (business: FakeProfileBusiness) => void, isArabic = false) {
  const business = new FakeProfileBusiness()
  setUp(business)
  return { business, cubit: new NationalAddressCubit(new UserNationalAddress(business), () => isArabic) }
}

describe('NationalAddressCubit', () => {
  it.each([
    { isArabic: false, street: 'Cedar Street', district: 'North Grove' },
    { isArabic: true, street: 'شارع الأرز', district: 'البستان الشمالي' },
  ])('loads when made, in the stored language (Arabic: $isArabic)', async ({ isArabic, street, district }) => {
    const { cubit } = cubitWith(() => undefined, isArabic)
    await until(() => expect(cubit.state.kind).toBe('NationalAddressLoaded'))
    expect(cubit.state).toMatchObject({ address: { streetName: street, districtArea: district, zipCode: '12333' } })
  })

  it('keeps a missing value as null', async () => {
    // One missing value still counts as a loaded address; the cubit turns to its error only when
    // every value is null.
    const { cubit } = cubitWith((b) => (b.address = right(NationalAddressModel.fromAnswer(nationalAddress('noZipCode')))))
    await until(() => expect(cubit.state).toMatchObject({ kind: 'NationalAddressLoaded', address: { zipCode: null } }))
  })

  it.each([
    ['a failed call', (b: FakeProfileBusiness) => (b.address = failed('General')), 'General'],
    ['an answer of null', (b: FakeProfileBusiness) => (b.address = right(NationalAddressModel.fromAnswer(null))), 'wrongWhileConnection'],
    ['an object without one address value', (b: FakeProfileBusiness) => (b.address = right(NationalAddressModel.fromAnswer({ data: 'unexpected', items: 7 }))), 'wrongWhileConnection'],
  ])('ends in its error after %s; a retry loads again', async (_, setUp, message) => {
    const { cubit, business } = cubitWith(setUp)
    await until(() => expect(cubit.state).toEqual({ kind: 'NationalAddressError', errorMessage: message }))
    business.address = right(NationalAddressModel.fromAnswer(nationalAddress()))
    // Unlike the first load, this one returns its promise to the test, so the state can be checked
    // right after it without polling.
    await cubit.loadData()
    expect(cubit.state.kind).toBe('NationalAddressLoaded')
    // Two entries: one from the constructor's load, one from the retry.
    expect(business.asked).toEqual(['address', 'address'])
  })
})
