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
// in a web build. Only the browser tests' server sets it; the shipped build scripts clear
// it, a native bundle never honours it, and a document outside e2e/ stops the build.
function testConfigDocument() {
  const setting = process.env.E2E_CONFIG_DOCUMENT;
  if (!setting) return null;
  const document = path.resolve(__dirname, setting);
  if (!document.startsWith(TEST_DOCUMENTS + path.sep) || !existsSync(document)) {
    throw new Error(`E2E_CONFIG_DOCUMENT must name a file under e2e/, not ${setting}`);
  }
  return document;
}

const QR_CODE_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const NO_QR_LOGO = path.join(__dirname, 'metro', 'noQrLogo.js');

const testDocument = testConfigDocument();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    testDocument !== null &&
    platform === 'web' &&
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
