// The named-zone rules the device bundle carries in place of the whole 1970–2030 table
// (`deviceStubs.js`): the app's own code names one zone, Europe/London (the offers' opening
// windows), and device-local times come from the platform. The rules (`deviceZoneRules.js`)
// are the library's own packed lines for those zones; `deviceStubs.node.test.ts` checks them
// against the installed table, so a library upgrade that changes them fails there.
const moment = require('moment-timezone/moment-timezone');

const { ZONE_RULES } = require('./deviceZoneRules');

moment.tz.load(ZONE_RULES);

module.exports = moment;
