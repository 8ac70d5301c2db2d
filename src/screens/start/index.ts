export { Init } from './Init';
export { Welcome } from './Welcome';
export { checkGps, enableAndroidLocation, openSettingGpsIos } from './checkGps';
