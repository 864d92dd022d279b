// Metro's configuration: Expo's defaults, plus the browser tests' way to build the web app
// from another configuration document, and the library modules left out of the device
// bundle (`metro/deviceStubs.js`).
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveForDevice } = require('./metro/deviceStubs');

const config = getDefaultConfig(__dirname);

const SHIPPED_IMPORTER = path.join(__dirname, 'src', 'config', 'themeConfig.ts');
const TEST_DOCUMENTS = path.join(__dirname, 'e2e');

// E2E_CONFIG_DOCUMENT names a test document under e2e/ that stands in for the shipped one
// in a web build, DEVICE_CHECK_CONFIG_DOCUMENT one for a device build. Only the browser
// tests' server sets the first and only the device start check (deviceCheck/) the second;
// the shipped build scripts clear both, each is honoured for its own platforms only, and a
// document outside e2e/ stops the build.
function testConfigDocument(variable, setting) {
  if (!setting) return null;
  const document = path.resolve(__dirname, setting);
  if (!document.startsWith(TEST_DOCUMENTS + path.sep) || !existsSync(document)) {
    throw new Error(`${variable} must name a file under e2e/, not ${setting}`);
  }
  return document;
}

const QR_CODE_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const NO_QR_LOGO = path.join(__dirname, 'metro', 'noQrLogo.js');

const webTestDocument = testConfigDocument('E2E_CONFIG_DOCUMENT', process.env.E2E_CONFIG_DOCUMENT);
const deviceTestDocument = testConfigDocument(
  'DEVICE_CHECK_CONFIG_DOCUMENT',
  process.env.DEVICE_CHECK_CONFIG_DOCUMENT,
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const testDocument = platform === 'web' ? webTestDocument : deviceTestDocument;
  if (
    testDocument !== null &&
    moduleName === './themeConfig.json' &&
    context.originModulePath === SHIPPED_IMPORTER
  ) {
    return { type: 'sourceFile', filePath: testDocument };
  }
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_CODE_LIBRARY)) {
    return { type: 'sourceFile', filePath: NO_QR_LOGO };
  }
  return resolveForDevice(context, moduleName, platform, context.resolveRequest);
};

module.exports = config;
