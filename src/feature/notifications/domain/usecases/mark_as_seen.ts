/** Declared for the notifications' holder; nothing marks a notification as seen yet. */
export class MarkAsSeen {}
