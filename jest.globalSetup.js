// Date helpers are checked against Mexico City local time, whatever the machine's zone.
module.exports = async () => {
  process.env.TZ = 'America/Mexico_City';
};
