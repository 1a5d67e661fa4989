import { Cubit } from '@/core/bloc/cubit'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'

export type UnableOpenComplaintStates = { readonly kind: 'UnableOpenComplaintInitial' }

/** The holder of a complaint that a service does not open: its fields' texts; the form is not built yet. */
export class UnableOpenComplaintCubit extends Cubit<UnableOpenComplaintStates> {
  readonly serviceNameController = new TextEditingController()
  readonly mobileNumberController = new TextEditingController()
  readonly descriptionController = new TextEditingController()
  readonly notesController = new TextEditingController()

  constructor() {
    super({ kind: 'UnableOpenComplaintInitial' })
    this.initializeData()
  }

  /** Where the form's first values will come from; there are none yet. */
  private initializeData(): void {}

  override close(): void {
    for (const controller of [this.serviceNameController, this.mobileNumberController, this.descriptionController, this.notesController]) controller.dispose()
    super.close()
  }
}
