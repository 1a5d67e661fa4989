import type { MapRepository } from '../map_repository'

/** The compass map's one use case; it has no call yet. */
export class GetMapAllInfoUseCase {
  constructor(readonly repository: MapRepository) {}
}
