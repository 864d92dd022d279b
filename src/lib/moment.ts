// moment with named-zone rules for 1970–2030 only: the full zone history is about 700 KB
// of the bundle, and every zone keeps its name and exact offsets across that span. Device
// local time comes from the platform, not from these rules; a named zone past 2030 keeps
// its last standard offset (no daylight saving). The device bundle carries only the zones
// the app names (`metro/deviceZones.js`).
import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';

export default moment;
