import { withinTimeLimit, type GeoPosition, type Geolocation } from './geolocation'

/** For tests: the service switch and the next answer are the test's; a pending answer meets the time limit. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true
  /** A position, an error to fail with, or 'pending' for an answer that never comes. */
  answer: GeoPosition | Error | 'pending' = { latitude: 24.8, longitude: 46.6 }
  readonly asked: number[] = []

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled
  }

  currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    this.asked.push(timeLimitMs)
    const answer = this.answer
    const work = answer === 'pending' ? new Promise<GeoPosition>(() => undefined) : answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    return withinTimeLimit(work, timeLimitMs)
  }
}
