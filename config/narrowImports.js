/**
 * Resolver rules for imports that would put a package's whole index in the bundles where the app
 * uses a few of its exports: each names the package's own modules instead (`config/narrowed/`).
 * Jest and the type check read the packages as they are.
 */
const path = require('node:path');

/**
 * Folders of modules that draw react-native-web's animated FlatList or SectionList (as
 * `Animated.FlatList`). Metro keeps one resolution of a name for all the files of a folder, so a
 * rule for one of them holds for the whole folder.
 */
const ANIMATED_LIST_FOLDERS = ['/react-native-tab-view/lib/module/'];

/** The names by which Expo's Babel preset has a module import react-native-web's Animated. */
const ANIMATED_EXPORT = /^react-native-web\/dist\/(cjs\/)?exports\/Animated(\/index(\.js)?)?$/;

/**
 * The rules for the checkout at `projectRoot`: a function of a request that gives the file it
 * resolves to, or undefined when the rules leave it alone.
 */
function narrowImports(projectRoot) {
  const narrowed = path.join(projectRoot, 'config', 'narrowed');
  const modulesDir = path.join(projectRoot, 'node_modules');
  return (originModulePath, moduleName, platform) => {
    const origin = originModulePath.split(path.sep).join('/');
    if (moduleName === 'react-i18next' && !origin.includes('/node_modules/')) {
      return path.join(narrowed, 'react-i18next.js');
    }
    // The package's "exports" name none of these files: the narrowed module reaches them here.
    if (moduleName.startsWith('react-i18next/dist/es/') && originModulePath.startsWith(narrowed)) {
      return path.join(modulesDir, moduleName);
    }
    // On the web page Expo's Babel preset has made the namespace import one of the whole index.
    if (
      platform === 'web' &&
      (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
      origin.endsWith('/@react-navigation/stack/lib/module/views/InteractionManager.js')
    ) {
      return path.join(narrowed, 'InteractionManager.web.js');
    }
    // Animated's own index holds its list components, and with them the whole virtualised list.
    if (
      platform === 'web' &&
      moduleName === '../../vendor/react-native/Animated/Animated' &&
      origin.endsWith('/react-native-web/dist/exports/Animated/index.js')
    ) {
      return path.join(narrowed, 'Animated.web.js');
    }
    if (
      platform === 'web' &&
      ANIMATED_EXPORT.test(moduleName) &&
      ANIMATED_LIST_FOLDERS.some((folder) => origin.includes(folder))
    ) {
      return path.join(narrowed, 'AnimatedWithLists.web.js');
    }
    return undefined;
  };
}

module.exports = { narrowImports, ANIMATED_LIST_FOLDERS };
