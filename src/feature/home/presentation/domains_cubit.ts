import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import { emptyParams } from '@/core/usecases/usecase'
import type { Data, Domains } from '../data/models/domain_model'
import type { DomainUseCase } from '../domain/usecases/domain_use_case'
import { statesEqual } from '@/core/bloc/state_equality'

export type DomainsState =
  | { readonly kind: 'DomainsInitial' }
  | { readonly kind: 'DomainsLoading' }
  | { readonly kind: 'DomainsLoaded'; readonly list: readonly Domains[] }
  | { readonly kind: 'DomainsError' }

/** The user's domains from the integration endpoint; it loads when it is made. No page shows it. */
export class DomainsCubit extends Cubit<DomainsState> {
  /** Every answer's data, oldest first; the newest gives the domains shown. */
  readonly answers: Data[] = []

  constructor(private readonly useCase: DomainUseCase) {
    super({ kind: 'DomainsInitial' })
    void this.loadedDataDomain()
  }

  protected override equals(a: DomainsState, b: DomainsState): boolean {
    return statesEqual(a, b)
  }

  async loadedDataDomain(): Promise<void> {
    this.emit({ kind: 'DomainsLoading' })
    const result = await this.useCase.call(emptyParams)
    fold(
      result,
      () => this.emit({ kind: 'DomainsError' }),
      (model) => {
        // An answer without "data" or "domains" counts as no domains.
        this.answers.push(model.data ?? { domains: null })
        this.emit({ kind: 'DomainsLoaded', list: this.answers[this.answers.length - 1]?.domains ?? [] })
      },
    )
  }
}
