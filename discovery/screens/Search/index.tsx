import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { isSearchInitialLoaded } from '../../search/selectors';

/**
 * The Search tab's root: the start screen until the first search of the app's life starts, the
 * results from then on. The app shell hands in both screens wrapped in its gates.
 */
export function searchTabRoot(Start: ComponentType, Results: ComponentType): ComponentType {
  function Search() {
    const started = useSelector(isSearchInitialLoaded);
    return started ? <Results /> : <Start />;
  }
  return Search;
}
