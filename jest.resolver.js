/**
 * The React Native resolver, but for the tab view's pager: Jest runs as a phone, where the tab
 * view pages with the native pager; the tests page it with its gesture pager, as the browser does.
 */
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const tabView = `${path.sep}react-native-tab-view${path.sep}`;

module.exports = (request, options) => {
  if (request === './Pager' && options.basedir.includes(tabView)) {
    return path.join(options.basedir, 'Pager.js');
  }
  return reactNativeResolver(request, options);
};
