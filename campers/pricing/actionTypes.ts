/** A change of a camper's whole price record, sent in turn after the camper's earlier changes. */
export const SAVE_PRICING = 'qv.pricing/SAVE_PRICING';
