// Builds this folder's Metro config by passing its own path to the shared function.
module.exports = require('../yardstickMetro')(__dirname);
