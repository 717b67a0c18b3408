export interface SingleChoice {
  title: string;
  items: readonly string[];
}

export interface SingleChoiceDialogAdapter {
  /** Shows a list dialog; resolves with the chosen item's position, or undefined when dismissed. */
  chooseOne(choice: SingleChoice): Promise<number | undefined>;
}
