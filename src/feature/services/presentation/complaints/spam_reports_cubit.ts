import { Cubit } from '@/core/bloc/cubit'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'

export type SpamReportsStates = { readonly kind: 'SpamReportsInitial' }

/** The spam report form's holder: its fields' texts; the form is not built yet. */
export class SpamReportsCubit extends Cubit<SpamReportsStates> {
  readonly senderNumberController = new TextEditingController()
  readonly messageTextController = new TextEditingController()
  readonly receivedDateController = new TextEditingController()
  readonly notesController = new TextEditingController()

  constructor() {
    super({ kind: 'SpamReportsInitial' })
  }
}
