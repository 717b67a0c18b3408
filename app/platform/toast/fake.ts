/**
 * Records messages in `shown`, oldest first; nothing here empties the list.
 */
export const toast = {
  shown: [] as string[],
  show(message: string) {
    toast.shown.push(message);
  },
};
