export { GuidedTourStack as GuidedTourRoute } from './GuidedTourStack';
