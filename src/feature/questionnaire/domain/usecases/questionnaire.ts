/** A use case the questionnaire's state holder keeps but never calls; it has no operation. */
export class Questionnaire {}
