// Entry of `npm run bench` for plain Node.
require('../demo/register.cjs');
require('./bench.ts');
