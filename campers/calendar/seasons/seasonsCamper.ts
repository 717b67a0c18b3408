import { createContext } from 'react';
import type { CamperId } from '../../types';

/**
 * The camper whose season calendar draws the day cells: the month list hands its cells only the
 * day's own inputs, so the cells find the camper's options through this.
 */
export const SeasonsCamperContext = createContext<CamperId | undefined>(undefined);
