import type { AdditionalFilter, CamperType } from '../../search/types';

export const MAX_BEDS = 8;

/** The camper types in the order the filter lists them. */
export const CAMPER_TYPE_ORDER: readonly CamperType[] = [
  'CampingBus',
  'Van',
  'Alcove',
  'SemiIntegrated',
  'Integrated',
  'Trailer',
  'Other',
];

/** A chosen type leaves the list; another joins at its end, so the list keeps the choosing order. */
export const toggleType = (types: readonly CamperType[], type: CamperType): CamperType[] =>
  types.includes(type) ? types.filter((chosen) => chosen !== type) : [...types, type];

export const changeBeds = (beds: number, step: 1 | -1) =>
  Math.min(MAX_BEDS, Math.max(0, beds + step));

/** Whether two filters are the same, the camper types compared in order. */
export const sameFilter = (a: AdditionalFilter, b: AdditionalFilter) =>
  (Object.keys(a) as (keyof AdditionalFilter)[]).every((key) => {
    const [left, right] = [a[key], b[key]];
    return Array.isArray(left) && Array.isArray(right)
      ? left.length === right.length && left.every((item, index) => item === right[index])
      : left === right;
  });
