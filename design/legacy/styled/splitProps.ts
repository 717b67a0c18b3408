/** Parts a component's inputs into the named ones it uses itself and the rest for the view below. */
export function splitProps<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): [own: Pick<P, K>, rest: Omit<P, K>] {
  const own = {} as Pick<P, K>;
  const rest = { ...props };
  for (const key of keys) {
    if (key in props) own[key] = props[key];
    delete rest[key];
  }
  return [own, rest];
}
