import type { EntityRef } from '../entity_factory';
import { DataRepository, type DataRepositoryOptions } from './data_repository';

/** The paged list source that features create, one per list. */
export class DataFactory<T> extends DataRepository<T> {
  constructor(type: EntityRef<T>, requestApi: string, options: DataRepositoryOptions<T> = {}) {
    super(type, requestApi, options);
  }
}
