/** A refused inquiry as the state holder describes it; never read from an answer. */
export interface InquireNumbersErrorModel {
  readonly errorMessages: string
  readonly status: boolean
  readonly errorCodes: readonly number[]
  readonly statusCode: string
  readonly data: InquireNumbersErrorData
}

export interface InquireNumbersErrorData {
  readonly message: string
}

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export const InquireNumbersErrorData = {
  toJson(data: InquireNumbersErrorData): Record<string, unknown> {
    return { message: data.message }
  },
}

export const InquireNumbersErrorModel = {
  // Copies the code list, so a change to the written object can't reach the model's read-only
  // array. The nested data is written by its own toJson.
  toJson(model: InquireNumbersErrorModel): Record<string, unknown> {
    return {
      errorMessages: model.errorMessages,
      status: model.status,
      errorCodes: [...model.errorCodes],
      statusCode: model.statusCode,
      data: InquireNumbersErrorData.toJson(model.data),
    }
  },
}
