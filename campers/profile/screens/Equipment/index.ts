export { Cooking, LifeOnBoard, Outdoors, Washing } from './sections';
export { Winter } from './Winter';
