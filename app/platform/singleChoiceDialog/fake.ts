import type { SingleChoice, SingleChoiceDialogAdapter } from './types';

export type * from './types';

interface OpenDialog extends SingleChoice {
  answer(position: number | undefined): void;
}

const shown: OpenDialog[] = [];

/** Records each dialog; the test answers the last one by position, or dismisses it. */
export const singleChoiceDialog: SingleChoiceDialogAdapter & {
  shown: OpenDialog[];
  choose(item: string): void;
  dismiss(): void;
  reset(): void;
} = {
  shown,
  chooseOne: jest.fn(
    (choice: SingleChoice) =>
      new Promise<number | undefined>((resolve) => shown.push({ ...choice, answer: resolve })),
  ),
  choose(item) {
    const open = shown[shown.length - 1];
    const position = open?.items.indexOf(item) ?? -1;
    if (position < 0) throw new Error(`No open dialog lists ${item}`);
    open.answer(position);
  },
  dismiss() {
    shown[shown.length - 1]?.answer(undefined);
  },
  reset() {
    shown.length = 0;
  },
};
