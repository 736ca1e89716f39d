// The one function the HTML renderer takes from ramda's index (see modules.cjs).
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
