/** Text helpers shared by pages and the kit. */
export const StringExtensions = {
  /**
   * Upper-cases the first character of every blank-separated word and leaves the rest as it
   * is; runs of blanks survive ("my  list" gives "My  List", "ABC def" gives "ABC Def").
   */
  toCamelCase(text: string): string {
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ')
  },

  /** The first `n` characters and "..." when the text is longer than `n`; else the text itself. */
  replaceLastChar(text: string, n: number): string {
    if (n < 0 || text.length <= n) return text
    return `${text.slice(0, n)}...`
  },
}
