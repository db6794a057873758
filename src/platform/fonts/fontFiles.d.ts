// A bundled face: the export's address for it, or the asset that names one.
declare module '*.woff2' {
  const file: number | string | { uri: string };
  export default file;
}
