// Route names, their parameters and the navigation rule: a leaf every layer may import.
export type { StateNode } from './activeRoute';
export { getActiveRouteName } from './activeRoute';
export type { ActionTarget } from './navigateTo';
export { navigateTo } from './navigateTo';
export type { DocumentProvider, DocumentRecord, TrellidSummary } from './routeRecords';
export * from './routes';
