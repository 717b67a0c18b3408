export interface SingleChoice {
  title: string;
  items: readonly string[];
  /** The words of a button that closes the dialog choosing nothing; none without it. */
  cancel?: string;
}

export interface SingleChoiceDialogAdapter {
  /** Shows a list dialog; resolves with the chosen item's position, or undefined when dismissed. */
  chooseOne(choice: SingleChoice): Promise<number | undefined>;
}
