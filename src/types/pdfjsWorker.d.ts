// pdf.js ships no typing for its worker; loading it only registers the worker's handler on the page.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
