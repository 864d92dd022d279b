// The one function the HTML renderer's list styles take from the utility library's index:
// importing the index brings every function of the library into the bundle.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
