import type { PushMessage } from '@/platform/push/push_messaging'

export interface ShownAlert {
  readonly title: string
  readonly body: string
}

/** What the app shows for one message: a local notification, an in-app alert, both or nothing. */
export interface MessagePresentation {
  readonly localNotification?: { readonly title?: string; readonly body?: string }
  readonly alert?: ShownAlert
}

function alertOf(message: PushMessage): ShownAlert | undefined {
  const { title, body } = message.notification ?? {}
  return title !== undefined && body !== undefined ? { title, body } : undefined
}

/** A message in the foreground: its notification locally, and an alert when it has a title and a body. */
export function presentForegroundMessage(message: PushMessage): MessagePresentation {
  const notification = message.notification
  if (!notification) return {}
  const alert = alertOf(message)
  return { localNotification: { title: notification.title, body: notification.body }, ...(alert && { alert }) }
}

/** A tapped message that brought the app back: an alert when it has a title and a body. */
export function presentOpenedMessage(message: PushMessage): MessagePresentation {
  const alert = alertOf(message)
  return alert ? { alert } : {}
}
