// What @react-navigation/stack reads from `import * as ReactNative from 'react-native'`: on the web
// page that import would hold react-native-web's whole index, every export of it.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
