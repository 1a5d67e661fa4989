import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import { emptyParams } from '@/core/usecases/usecase'
import { PreventAnnounceParams } from '../domain/prevent_announce_params'
import type { Announce } from '../domain/usecases/announce'
import type { PreventAnnounce } from '../domain/usecases/prevent_announce'
import type { AnnounceState } from './announce_state'

/** The portal's announcement to clients; it asks once, when it is made. */
export class AnnounceCubit extends Cubit<AnnounceState> {
  constructor(
    private readonly announce: Announce,
    private readonly preventAnnounceUseCase: PreventAnnounce,
  ) {
    super({ kind: 'AnnounceInitial' })
    void this.loadAnnounce()
  }

  async loadAnnounce(): Promise<void> {
    this.emit({ kind: 'AnnounceLoading' })
    const result = await this.announce.call(emptyParams)
    fold(
      result,
      (failure) => this.emit({ kind: 'AnnounceError', message: failure.message }),
      (model) => this.emit({ kind: 'AnnounceLoaded', model, hasData: model.hasData }),
    )
  }

  /** Asks the back end not to show this announcement again; the outcome changes nothing here. */
  async preventAnnounce(announceId: number): Promise<void> {
    await this.preventAnnounceUseCase.call(PreventAnnounceParams.of(announceId))
  }
}
