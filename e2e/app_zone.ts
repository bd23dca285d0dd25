// The phone the cases play is two hours ahead of UTC (the attendance API's day). The cases, the sandbox they start
// and the browser contexts all read dates in that zone, so that "today" is one day for all three, also in the two
// hours before midnight UTC. Imported first, before anything reads a date.
export const appTimeZone = 'Etc/GMT-2';
process.env.TZ = appTimeZone;
