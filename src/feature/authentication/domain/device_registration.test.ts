/*
 * Checks what `DeviceRegistration` sends and that it never rejects. The real `DeviceID` use case
 * sits between it and a fake business layer, which records the parameters it receives; the sources
 * of the push token and the device identifier are plain functions each test can replace.
 */
import { General } from '@/core/error/failures'
import { left, right } from '@/core/usecases/either'
import type { DeviceIdParams } from './device_id_params'
import { DeviceRegistration, type DeviceRegistrationSources } from './device_registration'
import type { LoginBusiness } from './login_business'
import { DeviceID } from './usecases/device_id'

// SHA-256 of "abc", the standard's own example.
const abcDigest = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'

/**
 * `answer` picks how the back end side ends: a success, a failure returned as a value, or a thrown
 * error. `sent` is filled before that choice, so an attempt counts even when it fails.
 */
function registration(sources: Partial<DeviceRegistrationSources> = {}, answer: 'ok' | 'fails' | 'throws' = 'ok') {
  const sent: DeviceIdParams[] = []
  const business: LoginBusiness = {
    registerDeviceID: async (params) => {
      sent.push(params)
      if (answer === 'throws') throw new Error('unexpected')
      return answer === 'ok' ? right({ data: true, errorMessages: null, status: true, errorCodes: [], statusCode: '200' }) : left(new General('down'))
    },
  }
  // The spread comes last so that a test's own source replaces the default, while the other keeps
  // working.
  const all: DeviceRegistrationSources = { pushToken: async () => 'push-1', deviceIdentifier: async () => 'abc', ...sources }
  return { sent, subject: new DeviceRegistration(new DeviceID(business), all) }
}

describe('DeviceRegistration', () => {
  it('sends the identity number in decimal, the SHA-256 of the device identifier and the push token', async () => {
    const { sent, subject } = registration()
    await subject.register(1089765432)
    // The second call sends the same triple again: nothing is remembered between loads, so a
    // repeated profile load repeats the registration.
    await subject.register(1089765432)
    expect(sent).toEqual([
      { userId: '1089765432', deviceId: abcDigest, firebaseToken: 'push-1' },
      { userId: '1089765432', deviceId: abcDigest, firebaseToken: 'push-1' },
    ])
  })

  it('hashes the identifier as UTF-8 and sends a missing token as its text form', async () => {
    // Arabic letters take more than one byte each in UTF-8, so a digest made from another encoding
    // would not match the expected one.
    const { sent, subject } = registration({ pushToken: async () => null, deviceIdentifier: async () => 'جهاز' })
    await subject.register(7)
    expect(sent[0]?.firebaseToken).toBe('null')
    expect(sent[0]?.deviceId).toBe('61f04a97fe4ee24b0f66724dd36175fb66eeaace67dc6ecc027b4f5910821a20')
  })

  it('registers nothing for a profile without an identity number', async () => {
    const { sent, subject } = registration()
    await subject.register(0)
    expect(sent).toEqual([])
  })

  // The last column is the number of calls that reach the business layer: 0 when a source fails,
  // since both are awaited before the call, and 1 when the call itself goes wrong.
  it.each([
    ['the push token fails', { pushToken: () => Promise.reject(new Error('no network')) }, 'ok' as const, 0],
    ['the device identifier fails', { deviceIdentifier: () => Promise.reject(new Error('no id')) }, 'ok' as const, 0],
    ['the call fails', {}, 'fails' as const, 1],
    ['the call throws', {}, 'throws' as const, 1],
  ])('swallows it when %s', async (_, sources, answer, calls) => {
    const { sent, subject } = registration(sources, answer)
    await expect(subject.register(5)).resolves.toBeUndefined()
    expect(sent).toHaveLength(calls)
  })
})
