/** One option of a single-choice list: the text shown and the value chosen. */
export class CheckModel {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}
