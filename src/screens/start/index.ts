export { Init } from './Init';
export { Welcome } from './Welcome';
