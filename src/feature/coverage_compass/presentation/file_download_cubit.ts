import { Cubit } from '@/core/bloc/cubit'

export type FileDownloadState = { readonly kind: 'DownloadInitial' }

/** The state holder of a file download; the app screen provides it to every page. */
export class FileDownloadCubit extends Cubit<FileDownloadState> {
  constructor() {
    super({ kind: 'DownloadInitial' })
  }
}
