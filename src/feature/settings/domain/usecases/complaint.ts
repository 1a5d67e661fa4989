/** Held by the complaint-suggestions holder; it has no operation. */
export class Complaint {}
