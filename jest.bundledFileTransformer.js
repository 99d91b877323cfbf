// A file that the phone bundles carry as an asset (a commune table) is, under Jest, the module of its path: the
// setup's bundled-file reader reads it from the disk, as the phone reads its copy of the file.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
