/* eslint-disable @typescript-eslint/no-require-imports -- Babel loads CommonJS settings. */
// The app's Babel settings.
module.exports = require('../../babel.config');
