// Stands in for the SVG library's CSS module where the QR code library imports it: that
// module only draws a QR code's optional SVG logo, which the app never gives, and it brings
// a whole CSS parser into the device bundle.
function LocalSvg() {
  return null;
}

module.exports = { LocalSvg };
