import { getFieldFactory, objectFactory } from '../../app/network/fields';
import { CAMPERS_ROOT, managementUrl, SHARED_METADATA } from './urls';

/**
 * One equipment section (life on board, cooking, washing, outdoors, winter): its fields on one
 * endpoint, kept in a data map of its own beside the camper.
 */
export function equipmentSection<R extends object, const P extends string>({
  section,
  prefix,
  dataMap,
  fieldsNames,
}: {
  section: string;
  prefix: P;
  dataMap: string;
  fieldsNames: readonly (keyof R & string)[];
}) {
  const field = getFieldFactory<R>(managementUrl(section));
  const dataLens = [dataMap] as const;
  const object = objectFactory({
    fields: fieldsNames.map((name) => field(name)),
    prefix,
    rootLens: CAMPERS_ROOT,
    dataLens,
    metadataLens: SHARED_METADATA,
  });
  return { object, dataLens, metadataLens: SHARED_METADATA };
}
