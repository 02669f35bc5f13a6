/*
 * Minifies the file named by the first argument with terser under two option sets, then prints
 * gzipped byte counts for the input and both results, so the sets compare by compressed size.
 */
import { minify } from 'terser';
import fs from 'node:fs';
import zlib from 'node:zlib';
const code = fs.readFileSync(process.argv[2], 'utf8');
const g = (s) => zlib.gzipSync(Buffer.from(s)).length;
console.log('orig', g(code));
for (const [name, opts] of Object.entries({
  passes2: { compress: { passes: 2, reduce_funcs: false }, mangle: true, output: { ascii_only: false, wrap_iife: true } },
  ecma: { ecma: 2020, compress: { passes: 2, ecma: 2020, unsafe_arrows: true, unsafe_methods: true, pure_getters: true, reduce_funcs: false }, mangle: true, output: { ascii_only: false, ecma: 2020 } },
})) {
  const out = await minify(code, opts);
  console.log(name, g(out.code));
}
