export { HTMLView } from './HTMLView';
