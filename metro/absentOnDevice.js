// Stands in for an optional library module that the device bundle leaves out and that its
// importer already handles being absent (see deviceStubs.js).
module.exports = null;
