// Metro's configuration: Expo's defaults, plus the browser tests' way to build the web app
// from another configuration document.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

const testDocument = testConfigDocument();
if (testDocument !== null) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === './themeConfig.json' &&
      context.originModulePath === SHIPPED_IMPORTER
    ) {
      return { type: 'sourceFile', filePath: testDocument };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
