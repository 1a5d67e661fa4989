/*
 * Ties the repository to the data source it is given; no operations.
 */
import type { MapRepository } from '../domain/map_repository'
import type { GeoJsonDataServer } from './geo_json_data_source'

export class MapRepositoryImp implements MapRepository {
  constructor(readonly dataSource: GeoJsonDataServer) {}
}
