import type { PushMessaging } from '@/platform/push/push_messaging'

export type PushSubscriptionKind = 'background' | 'foreground' | 'openedApp'

const made = new WeakMap<PushMessaging, Set<PushSubscriptionKind>>()

/**
 * Runs `subscribe` the first time a kind is asked for on this push service, and never again:
 * start-up and every opening of the frame ask, and a second listener would show each message twice.
 */
export function subscribeOnce(push: PushMessaging, kind: PushSubscriptionKind, subscribe: () => void): void {
  let kinds = made.get(push)
  if (!kinds) {
    kinds = new Set()
    made.set(push, kinds)
  }
  if (kinds.has(kind)) return
  subscribe()
  kinds.add(kind)
}
