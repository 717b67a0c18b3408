// The app's own Babel set-up, so the stack floor is built exactly as the app is.
module.exports = require('../../babel.config.js');
