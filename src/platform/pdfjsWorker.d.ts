// pdf.js ships its worker without type declarations; the web PDF view only loads it for its side effect
// (it registers itself on globalThis.pdfjsWorker, where pdf.js looks for a worker on the main thread).
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
