/*
 * Holds the text controllers of the complaint's fields for as long as the cubit lives, and
 * releases them when it is closed. There is a single state, so what changes is the controllers'
 * text and not the cubit's state.
 */
import { Cubit } from '@/core/bloc/cubit'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'

export type EscalateComplaintStates = { readonly kind: 'EscalateComplaintInitial' }

/** The holder of an escalated complaint: its fields' texts; the form is not built yet. */
export class EscalateComplaintCubit extends Cubit<EscalateComplaintStates> {
  readonly complaintNumberController = new TextEditingController()
  readonly operatorController = new TextEditingController()
  readonly mobileNumberController = new TextEditingController()
  readonly descriptionController = new TextEditingController()
  readonly notesController = new TextEditingController()

  constructor() {
    super({ kind: 'EscalateComplaintInitial' })
  }

  override close(): void {
    // A controller added to the class has to be added to this list as well, or it is not disposed
    // on closing.
    const controllers = [this.complaintNumberController, this.operatorController, this.mobileNumberController, this.descriptionController, this.notesController]
    for (const controller of controllers) controller.dispose()
    // The cubit owns its controllers, so it releases them first and then lets the base class
    // close.
    super.close()
  }
}
