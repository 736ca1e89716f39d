export type { OnDemand } from './onDemand';
export { onDemand } from './onDemand';
