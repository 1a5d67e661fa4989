/**
 * The request status codes (values of `RequestStatusCode`, as texts) that each status group of
 * the requests sheet stands for: 0 "all", 1 "Currently", 2 "Completly", 3 "UnCompletly",
 * 4 "Reject2". Status 10 (active) belongs to no group; any other position gives no codes.
 */
const groups: readonly (readonly string[])[] = [[], ['2', '4', '3', '8', '9'], ['5', '6'], ['1'], ['7']]

export function getRequestStatus(position: number): string[] {
  return [...(groups[position] ?? [])]
}
