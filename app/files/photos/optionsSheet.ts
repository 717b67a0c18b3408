import { singleChoiceDialog } from '../../platform/singleChoiceDialog';

export interface SheetOption {
  label: string;
  cancel?: boolean;
  destructive?: boolean;
  [member: string]: unknown;
}

export type SheetChoice = (SheetOption & { id: number }) | { cancel: true };

/** A native single-choice list; the chosen option with its position as `id`, or a cancellation. */
export async function showOptionsSheet({
  label,
  options,
}: {
  label: string;
  options: readonly SheetOption[];
}): Promise<SheetChoice> {
  const position = await singleChoiceDialog.chooseOne({
    title: label,
    items: options.map((option) => option.label),
  });
  return position === undefined || !options[position]
    ? { cancel: true }
    : { ...options[position], id: position };
}
