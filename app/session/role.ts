/**
 * Defines the role texts once, with a union type of the same name derived from them.
 */
export const Role = {
  Renter: 'renter',
  Lender: 'lender',
} as const;

export type Role = (typeof Role)[keyof typeof Role];
