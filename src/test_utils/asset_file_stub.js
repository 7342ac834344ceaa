// What a test gets for a web font file (`.woff2`, mapped here in the web project of the Jest config): an
// asset number, as jest-expo's asset transform gives for the phones' `.ttf` files and Metro for any asset.
module.exports = 1;
