import { Cubit } from '@/core/bloc/cubit'

/** The text takes no part in comparisons. */
export type ChannelState = { readonly kind: 'ChannelInitial'; readonly text: string }

/** Provided to pages that expect it; it has no operation and nothing reads its state. */
export class ChannelCubit extends Cubit<ChannelState> {
  constructor() {
    super({ kind: 'ChannelInitial', text: '' })
  }

  protected override equals(a: ChannelState, b: ChannelState): boolean {
    return a.kind === b.kind
  }
}
