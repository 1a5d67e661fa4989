/** The selected tab of the frame; states compare by `index`. */
export type AppBaseState =
  | { readonly kind: 'Initial'; readonly index: 2 }
  | { readonly kind: 'ChangeLayout'; readonly index: number }

export const AppBaseState = {
  initial: { kind: 'Initial', index: 2 } as AppBaseState,
  changeLayout: (index: number): AppBaseState => ({ kind: 'ChangeLayout', index }),
}
