/**
 * Resolver rules for imports that would put a package's whole index in the bundles where the app
 * uses a few of its exports: each names the package's own modules instead (`config/narrowed/`).
 * Jest and the type check read the packages as they are.
 */
const path = require('node:path');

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
    return undefined;
  };
}

module.exports = { narrowImports };
