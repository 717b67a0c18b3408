import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The browser's address is no link source: the container would otherwise start from it and
 * write every screen change into it. Links reach the web build through the deep-link adapter
 * and the navigation service, which resolve them with the same table.
 */
export const containerLinking = (_linking: LinkingOptions<ParamListBase>) => undefined;
