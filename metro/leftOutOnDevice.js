// Stands in for a library module that the device bundle leaves out (each one's reason is in
// deviceStubs.js). Every name read from it is a function that fails loudly, so a module
// left out by mistake shows as a clear error rather than as a silently missing value.
// It lists no names of its own: `export * from` it re-exports nothing.
function leftOut(name) {
  return () => {
    throw new Error(`${String(name)} is left out of the device bundle (metro/deviceStubs.js)`);
  };
}

module.exports = new Proxy(
  {},
  {
    get: (target, name) => (name === '__esModule' ? true : leftOut(name)),
  },
);
