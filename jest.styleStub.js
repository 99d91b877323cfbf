// Stands in for a style sheet imported by a module under test.
module.exports = {};
