import { useState } from 'react'
import { textOf } from '../../error/exceptions'
import { CustomLogger } from '../../network/custom_logger'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { SizeConfig } from '../../utils/size_config'
import { nothingChosen, filterChoiceKeys } from './filter_choice_keys'
import { useFilterChoices } from '../kit_services'
import { FilterCheckRow, FilterOptionsBox, FilterRowLabel, FilterSheetBody, FilterSheetButtons } from './filter_sheet_form'
import { getRequestStatus } from './request_status_groups'

/** What the requests sheet needs of the requests' state holder (`RequestDetailsCubit`). */
export interface RequestsFilterCubit {
  /** The five status-group labels, already translated, in group order. */
  readonly statusFilterLabels: readonly string[]
  /** The requests search field's text. */
  readonly requestSearchController: { clear(): void }
  /** Shows the loaded requests with one of the codes and one of the request-number terms. */
  setSearchFilterValues(statusCodes: readonly string[], requestNos: readonly string[]): unknown
  /** The request-number terms in force; throws while no requests are loaded. */
  getRequestNo(): readonly string[]
  /** The status codes in force; throws while no requests are loaded. */
  getStatus(): readonly string[]
  runFilterByStatus(statusCodes: readonly string[]): unknown
}

export interface CustomRequestsCheckBoxProps {
  readonly cubit: RequestsFilterCubit
}

/** Runs a call whose failure, thrown or rejected, is only logged. */
function ignoringFailure(what: string, call: () => unknown): void {
  const log = (error: unknown) => CustomLogger.instance.debug(`${what} failed: ${textOf(error)}`)
  try {
    const result = call()
    if (result instanceof Promise) result.catch(log)
  } catch (error) {
    log(error)
  }
}

/** The requests filter sheet: one status group at most, "filter" and "reset". */
export function CustomRequestsCheckBox({ cubit }: CustomRequestsCheckBoxProps) {
  const close = useCloseCurrentRoute()
  const choices = useFilterChoices()
  const [labels] = useState(() => cubit.statusFilterLabels)
  const [selectedIndex, setSelectedIndex] = useState(() => choices.position(filterChoiceKeys.selectIndexCategoryReq))

  const tick = (position: number, checked: boolean) => {
    const next = checked ? position : nothingChosen
    choices.setPosition(filterChoiceKeys.selectIndexCategoryReq, next)
    setSelectedIndex(next)
  }

  const filter = () => {
    let requestNos: readonly string[]
    try {
      requestNos = cubit.getRequestNo()
    } catch (error) {
      // Nothing is loaded to filter; the stored choice stays for the next opening.
      CustomLogger.instance.debug(`no requests to filter: ${textOf(error)}`)
      close()
      return
    }
    cubit.setSearchFilterValues(getRequestStatus(selectedIndex), requestNos)
    close()
  }

  const reset = () => {
    cubit.runFilterByStatus([])
    choices.remove(filterChoiceKeys.selectIndexCategoryReq)
    setSelectedIndex(nothingChosen)
    ignoringFailure('restoring the status filter', () => cubit.setSearchFilterValues(cubit.getStatus(), []))
    cubit.requestSearchController.clear()
    close()
  }

  return (
    <FilterSheetBody>
      <FilterOptionsBox height={SizeConfig.screenHeight / 3.8}>
        {labels.map((label, position) => (
          <FilterCheckRow
            key={position}
            name={label}
            label={<FilterRowLabel text={label} asGiven={false} />}
            checked={position === selectedIndex}
            onChanged={(checked) => tick(position, checked)}
          />
        ))}
      </FilterOptionsBox>
      <FilterSheetButtons onFilter={filter} onReset={reset} />
    </FilterSheetBody>
  )
}
