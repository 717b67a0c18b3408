import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** On the device the container takes the links the system delivers. */
export const containerLinking = (linking: LinkingOptions<ParamListBase>) => linking;
